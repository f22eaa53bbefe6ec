import { copyKindMap, putRecord, sameTrimmed, userDescr, userOrBuiltIn } from './customTexts';
import type { CustomInfoType } from './customInfoTypes';
import { isCustomInfoElementKey } from './elementKeys';
import type { CustomInfoParams, CustomInfoTextEntry } from './types';

type TextMembers = Pick<
  CustomInfoTextEntry,
  | 'setInitialInfoInDescriptionModal'
  | 'getOnEditFromModalParams'
  | 'setCustomInfoDescription'
  | 'getCustomInfoData'
>;

/** How one kind with a single main text (`descr`) finds its element and its built-in text. */
export type DescrKindSpec = {
  kind: CustomInfoType;
  /** Item key from a sheet's inputs; undefined when it cannot be formed. */
  sheetKey(p: CustomInfoParams): string | undefined;
  /** Built-in main text for a sheet; may throw when the element is missing. */
  sheetText(p: CustomInfoParams): string | undefined;
  /** Item key from an editor's parameters (the sheet's rule when not given). */
  editorKey?(p: CustomInfoParams): string | undefined;
  /** Built-in text the editor starts from when there is no user's text (the sheet's when not given). */
  editorText?(p: CustomInfoParams): string | undefined;
  /** Built-in text a save compares with (the editor's starting text when not given). */
  savedText?(p: CustomInfoParams): string | undefined;
  /** What a sheet's Edit control hands the editor; nothing on failure. */
  editParams(p: CustomInfoParams): Record<string, unknown> | undefined;
  /** The wrapper never shows a user's text for the kind (its sheets read the store themselves). */
  sheetsReadOwnTexts?: boolean;
};

/**
 * The four text members of a kind whose element holds one text. The store keeps a text only when
 * it differs, after trimming both, from the built-in text; a kind without a built-in text compares
 * with "" (so a blank text removes the record).
 */
export function descrKind(spec: DescrKindSpec): TextMembers {
  const editorKey = spec.editorKey ?? spec.sheetKey;
  const editorText = spec.editorText ?? spec.sheetText;
  const savedText = spec.savedText ?? editorText;
  return {
    setInitialInfoInDescriptionModal(p) {
      const defaultDescription = spec.sheetText(p);
      const customDescription = spec.sheetsReadOwnTexts
        ? ''
        : userDescr(p, spec.kind, spec.sheetKey(p));
      return { defaultDescription, customDescription };
    },
    getOnEditFromModalParams(p) {
      try {
        return spec.editParams(p);
      } catch {
        return undefined;
      }
    },
    setCustomInfoDescription(p) {
      return userOrBuiltIn(userDescr(p, spec.kind, editorKey(p)), editorText(p));
    },
    getCustomInfoData(p, values) {
      const map = copyKindMap(p, spec.kind);
      const key = editorKey(p);
      if (map === undefined || !isCustomInfoElementKey(spec.kind, key)) return undefined;
      const description = String(values?.description ?? '');
      putRecord(map, key, { descr: description });
      const builtIn = savedText(p);
      if (builtIn !== undefined && sameTrimmed(description, builtIn)) delete map[key];
      return map;
    },
  };
}
