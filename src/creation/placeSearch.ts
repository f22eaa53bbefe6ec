import type { LocationData } from './services/types';
import { distinctPlaceTexts } from './placeTexts';

/** The place field's state that a search changes. */
export type PlaceSearchState = {
  /** The text in the place field. */
  location: string;
  /** The listed results' display texts and the results, in the same order. */
  locations: string[];
  locationsData: LocationData[];
  /** The picked result. */
  locationData: LocationData | null;
  /** The latest search found nothing. */
  showLocationHint: boolean;
  /** A search for the current text is under way. */
  loadingLocation: boolean;
  /**
   * The text is too short to be searched online and the city table has nothing for it, so the
   * field says how much more to type.
   */
  showShortHint: boolean;
};

export const EMPTY_PLACE_SEARCH: PlaceSearchState = {
  location: '',
  locations: [],
  locationsData: [],
  locationData: null,
  showLocationHint: false,
  loadingLocation: false,
  showShortHint: false,
};

/** Wait after the last change of the text before a search starts, in ms. */
export const PLACE_SEARCH_DELAY_MS = 800;
/** The shortest text that is searched online (after the delay). */
export const PLACE_SEARCH_MIN_CHARS = 4;
/** The shortest text, blanks trimmed, that the city table is asked for at once, as it is typed. */
export const OFFLINE_SEARCH_MIN_CHARS = 2;

export type PlaceSearchOptions = {
  /**
   * The city table's places for a text, asked at once on every change (lower-cased, not trimmed);
   * an empty list while the table is not loaded. When it offers places, no search goes online.
   */
  offline?: (query: string) => readonly LocationData[];
  /**
   * Finds places for a text after the delay. `online` is called once the search goes to the
   * network, so the spinner shows only then. Gives the results, or undefined for no list at all.
   */
  search: (text: string, online: () => void) => Promise<LocationData[] | undefined>;
  /** Receives every change of the state. */
  onChange: (change: Partial<PlaceSearchState>) => void;
  delayMs?: number;
};

/**
 * The place field's search: a change of the text drops the pick, lists the city table's places for
 * it at once (from two characters), and when the table has none, for a text of at least four
 * characters, schedules a search 800 ms after the last change. Every change makes earlier searches
 * stale: only the newest request may fill the list or end the spinner.
 */
export class PlaceSearch {
  private requestId = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly options: PlaceSearchOptions;

  constructor(options: PlaceSearchOptions) {
    this.options = options;
  }

  /** The number of changes of the text so far. */
  get locationRequestId(): number {
    return this.requestId;
  }

  /** A change of the field's text. */
  onChangeLocation(text: string): void {
    this.requestId += 1;
    this.cancelTimer();
    const offline = this.offlinePlaces(text);
    this.options.onChange({
      location: text,
      locationData: null,
      showLocationHint: false,
      loadingLocation: false,
      showShortHint: offline?.length === 0 && text.length < PLACE_SEARCH_MIN_CHARS,
      // A text the table is asked for shows the table's answer, even an empty one: the places of
      // an earlier text would be stale. Shorter texts keep what is listed.
      ...(offline === undefined
        ? {}
        : { locations: distinctPlaceTexts(offline), locationsData: [...offline] }),
    });
    if (offline !== undefined && offline.length > 0) return;
    if (text.length >= PLACE_SEARCH_MIN_CHARS) {
      const id = this.requestId;
      this.timer = setTimeout(
        () => void this.onChangeLocationDebounced(id, text),
        this.options.delayMs ?? PLACE_SEARCH_DELAY_MS,
      );
    }
  }

  /** The delayed search of `text` for request `id`. */
  async onChangeLocationDebounced(id: number, text: string): Promise<void> {
    this.timer = undefined;
    let results: LocationData[] | undefined;
    try {
      results = await this.options.search(text, () => {
        if (id === this.requestId) this.options.onChange({ loadingLocation: true });
      });
    } catch {
      results = [];
    }
    if (id !== this.requestId) return;
    const list = Array.isArray(results) ? results : [];
    this.options.onChange({
      locations: distinctPlaceTexts(list),
      locationsData: list,
      loadingLocation: false,
      showLocationHint: list.length === 0,
    });
  }

  /** The table's places for `text`, or undefined when the table is not asked for it. */
  private offlinePlaces(text: string): readonly LocationData[] | undefined {
    if (this.options.offline === undefined || text.trim().length < OFFLINE_SEARCH_MIN_CHARS)
      return undefined;
    try {
      return this.options.offline(text.toLowerCase());
    } catch {
      return [];
    }
  }

  /** Picks the listed result at `index` of `state`. */
  onSelectLocation(state: PlaceSearchState, index: number): void {
    const picked = state.locationsData[index];
    if (picked === undefined) return;
    this.options.onChange({
      location: state.locations[index] ?? picked.formatted_address,
      locationData: picked,
      locations: [],
      locationsData: [],
    });
  }

  /** Empties the field, the lists and the pick, and drops any search under way. */
  onClearLocation(): void {
    this.requestId += 1;
    this.cancelTimer();
    this.options.onChange({ ...EMPTY_PLACE_SEARCH });
  }

  /** Makes every search under way stale (e.g. when the place is set otherwise). */
  dropPending(): void {
    this.requestId += 1;
    this.cancelTimer();
  }

  /** Stops the timer (the screen is gone). */
  dispose(): void {
    this.dropPending();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Asks `ask` once, and once more when the answer is no list at all. */
export async function geocodeTwice(
  ask: (text: string) => Promise<LocationData[] | undefined>,
  text: string,
): Promise<LocationData[] | undefined> {
  const first = await ask(text);
  return Array.isArray(first) ? first : ask(text);
}
