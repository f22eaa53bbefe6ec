/** One place result as listed and as picked: its display text and its coordinates in degrees. */
export type LocationData = {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
};

/** The time-zone fields of a stored chart: hours east of UTC and the zone's id and name. */
export type UtcOffsetTimezone = { utcOffset: number; timeZone: string; timeZoneName: string };

/** The reply fields of the Google Time Zone API that are read. */
export type GoogleTimezoneReply = {
  rawOffset?: unknown;
  dstOffset?: unknown;
  timeZoneId?: unknown;
  timeZoneName?: unknown;
  [field: string]: unknown;
};

/** The reply fields of the GeoNames time-zone service that are read. */
export type GeonamesTimezoneReply = {
  timezoneId?: unknown;
  dates?: unknown;
  [field: string]: unknown;
};

/** The reply fields of the time-conversion service that are read. */
export type TimeserviceReply = {
  locations?: Array<{
    geo?: { zonename?: unknown };
    time?: { timezone?: { zonetotaloffset?: unknown; zonename?: unknown } };
  }>;
  [field: string]: unknown;
};
