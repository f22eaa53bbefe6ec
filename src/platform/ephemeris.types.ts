/**
 * The ephemeris module: Swiss Ephemeris (with its data files) behind six asynchronous operations,
 * the only source of astronomy for the chart engine. Every variant (web, Node, phones) satisfies
 * this one contract; the engine imports `ephemerisModule` from `@/platform/ephemeris`.
 *
 * Positions are geocentric, tropical and apparent. Julian days count days from noon of
 * 1 January 4713 BC (proleptic Julian calendar); "UT" is universal time, "ET" ephemeris time
 * (UT plus delta-T).
 *
 * Every call may overlap any number of others; a call that cannot answer from the ephemeris
 * data files rejects with an Error rather than answering from a less precise model.
 */

/** Longitude record of `swe_calc`: degrees, astronomical units and their speeds per day. */
export interface EphemerisCalcResult {
  /** Ecliptic longitude, degrees, 0 to under 360. */
  readonly longitude: number;
  /** Ecliptic latitude, degrees. */
  readonly latitude: number;
  /** Distance from the Earth, astronomical units. */
  readonly distance: number;
  /** Change of longitude, degrees per day (negative while the body is retrograde). */
  readonly longitudeSpeed: number;
  readonly latitudeSpeed: number;
  readonly distanceSpeed: number;
  /**
   * The flags Swiss Ephemeris answered with: 258 (SEFLG_SPEED 256 + SEFLG_SWIEPH 2) when the data
   * files served the request. An answer from the built-in fallback model (260) never gets here.
   */
  readonly flags: number;
}

/** House record of `swe_houses`. */
export interface EphemerisHousesResult {
  /** Cusps of houses 1-12 at indices 1-12 (index 0 unused), degrees. */
  readonly cusps: readonly number[];
  /** Index 0 Ascendant, 1 Midheaven, 2 ARMC, 3 Vertex, ... (degrees). */
  readonly ascmc: readonly number[];
}

/** A UTC moment given by its calendar fields (month 1-12). */
export interface ReturnSearchUtcFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/**
 * Start of a return search: milliseconds since 1970-01-01T00:00:00Z, or the UTC calendar fields
 * of the moment. Both forms are accepted by every variant.
 */
export type ReturnSearchStart = number | ReturnSearchUtcFields;

/**
 * Result of one return search.
 *
 * @example { date: '2019-03-02T08:14:51.203Z', diff: -3.1e-10 }
 */
export interface ReturnResult {
  /** The UTC moment found, ISO 8601 with milliseconds. */
  readonly date: string;
  /** The body's longitude at `date` minus the target longitude, degrees, -180 to 180. */
  readonly diff: number;
}

export interface EphemerisModule {
  /**
   * Julian day of a calendar moment. `hour` is decimal (12.5 is 12:30); `calendar` 1 Gregorian,
   * 0 Julian. @example swe_julday(2000, 1, 1, 12, 1) resolves 2451545
   */
  swe_julday(
    year: number,
    month: number,
    day: number,
    hour: number,
    calendar: number,
  ): Promise<number>;
  /** Delta-T (ET minus UT) at a Julian day UT, in days. */
  swe_deltat(julianDayUt: number): Promise<number>;
  /** Position of one body (Swiss Ephemeris body number) at a Julian day ET. */
  swe_calc(julianDayEt: number, body: number, flags: number): Promise<EphemerisCalcResult>;
  /**
   * House cusps and angles at a Julian day UT for a place (degrees, north and east positive);
   * `houseSystem` is a one-letter Swiss Ephemeris code ("P" Placidus).
   */
  swe_houses(
    julianDayUt: number,
    flags: number,
    latitude: number,
    longitude: number,
    houseSystem: string,
  ): Promise<EphemerisHousesResult>;
  /**
   * Seeks, near `start`, a moment at which the body's longitude equals `targetLongitude`
   * (degrees): marches `stepDays` at a time along the body's mean (direct) motion toward the
   * target (later while the body is short of it, earlier while past it) until the target is
   * bracketed, then closes in on the crossing. At most `iterations` probes, so it reaches about
   * `iterations` x `stepDays` days; answers the probe closest to the target. Suited to slow
   * bodies and starts spread over the span where the crossing is expected (Saturn, Uranus).
   */
  get_planet_return(
    start: ReturnSearchStart,
    targetLongitude: number,
    body: number,
    stepDays: number,
    iterations: number,
  ): Promise<ReturnResult>;
  /**
   * The same question, with jumps sized to the remaining arc: while the body is far from the
   * target each move is as long as the body, at its largest speed, would need to reach it, so no
   * crossing can be passed and the first crossing along the mean motion is found even through
   * retrograde loops; near the target it moves `stepDays` at a time, then closes in. At most
   * `iterations` probes (Chiron, the Sun).
   */
  get_planet_return_v2(
    start: ReturnSearchStart,
    targetLongitude: number,
    body: number,
    stepDays: number,
    iterations: number,
  ): Promise<ReturnResult>;
}
