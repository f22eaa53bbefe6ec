import type { CustomInfoType } from './customInfoTypes';

/** The user's texts of a center's state: its healthy and its distorted behaviour. */
export type CustomStateTexts = { self?: string; notself?: string };

/**
 * The user's texts for one element. `defined` and `undefined` belong to centers only, `healing` to
 * genetic traumas only; every field is optional and an empty text counts as absent.
 */
export type CustomInfoRecord = {
  descr?: string;
  defined?: CustomStateTexts;
  undefined?: CustomStateTexts;
  healing?: string;
};

/** One kind's texts: item key to record. */
export type CustomInfoKindMap = Record<string, CustomInfoRecord>;

/** The custom-text store: kind name to that kind's map (documents may bring other members). */
export type CustomInfoMap = Record<string, unknown>;

/** Names of the extra texts some kinds show beside (or instead of) their main text. */
export type ExtraInfoName =
  | 'definedSelf'
  | 'definedNotself'
  | 'undefinedSelf'
  | 'undefinedNotself'
  | 'business'
  | 'family'
  | 'descr'
  | 'healing';

/** Extra texts by name; a member is absent where there is no text. */
export type ExtraInfo = Partial<Record<ExtraInfoName, string>>;

/** The built-in and the user's texts of one element, as a sheet or the printed report shows them. */
export type InitialDescriptionInfo = {
  /** The built-in main text ("" for kinds without one; absent when the element has none). */
  defaultDescription?: string;
  /** The user's main text; absent or "" when there is none. */
  customDescription?: string;
  /** Set by centers and genetic traumas: some text of the element, main or extra, is the user's. */
  hasCustomDescription?: boolean;
  extraDefaultInfo?: ExtraInfo;
  extraCustomInfo?: ExtraInfo;
};

/** One further text of an editor, below its general text. */
export type CustomInfoInput = {
  /** Label of the input. */
  inputName: string;
  /** Name of the value in the editor's state and in the values handed to `getCustomInfoData`. */
  propName: string;
  inputPlaceholder: string;
  /** Starting value: the user's text when there is one, else the built-in text. */
  value: string;
};

/** Font size of a list tile's title or subtitle. */
export type TextLook = { fontSize: number };
/** Height of a list tile. */
export type TileLook = { height: number };

/**
 * One row of a kind's lists: its title and subtitle, the item-key parameters of its element (and,
 * for channels and centers, the built-in entry's fields); `dummy` only on the filler row.
 */
export type CustomInfoListItem = {
  title: string;
  subtitle?: string;
  style?: TileLook;
  dummy?: boolean;
  [field: string]: unknown;
};

/** The filler row that makes an odd list even. */
export const DUMMY_LIST_ITEM: CustomInfoListItem = Object.freeze({ title: 'dummy', dummy: true });

/**
 * The one flat record a registry function reads: the caller's inputs (a sheet's chart fields or a
 * list row's keys, an editor's route parameters) and the shared state, `customInfo` among them.
 */
export type CustomInfoParams = Record<string, unknown> & { customInfo?: unknown };

/** An editor's texts: `description` (the general text) and one value per custom input. */
export type CustomInfoValues = Record<string, string | undefined> & { description?: string };

/** The registry members that deal with texts, titles and rows: plain functions, no drawing. */
export type CustomInfoTextEntry = {
  /** Display name of the kind, e.g. "Incarnation Cross". */
  title: string;
  /** Upper-case caption above the rows, e.g. "INCARNATION CROSS". */
  sectionText: string;
  /** The kind's lists have a search field. */
  searchEnabled?: boolean;
  /** Look of a row's title. */
  titleStyle?: TextLook;
  /** Look of a row's subtitle. */
  subtitleStyle?: TextLook;
  /** Look of every row's tile. */
  style?: TileLook;
  /** Title of the editor; a second line follows a line break. */
  getEditTitle(p: CustomInfoParams): string;
  /** Label above the general text. */
  getInputName(p: CustomInfoParams): string;
  /** Shown in the general input while it is empty. */
  getInputPlaceholder(p: CustomInfoParams): string;
  /** The editor shows no general text. */
  hideGeneralInput?: boolean;
  /** Further texts, edited below the general one. */
  getCustomInputs?(p: CustomInfoParams): CustomInfoInput[];
  /** The kind's rows, filtered by p's `searchTerm` where the kind searches; [] on failure. */
  getData(p: CustomInfoParams): CustomInfoListItem[];
  /** The built-in and the user's texts of one element for a sheet. May throw. */
  setInitialInfoInDescriptionModal(p: CustomInfoParams): InitialDescriptionInfo;
  /** The item-key parameters a sheet's Edit control hands the editor, or nothing. */
  getOnEditFromModalParams(p: CustomInfoParams): Record<string, unknown> | undefined;
  /** Starting value of the editor's general text: the user's text, else the built-in one. */
  setCustomInfoDescription(p: CustomInfoParams): string | undefined;
  /** The kind's whole new map after an edit, or nothing when it cannot be built. */
  getCustomInfoData(p: CustomInfoParams, values: CustomInfoValues): CustomInfoKindMap | undefined;
};

export type { CustomInfoType };
