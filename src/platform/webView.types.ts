import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A view that shows one HTML document given as text, filling its box. The document is shown on its
 * own: its scripts do not run, it loads no other page, and a link in it leads nowhere.
 */
export type HtmlDocumentViewProps = {
  /** The whole document, e.g. '<!DOCTYPE html><html>...</html>'. */
  html: string;
  /** A short name of the document for assistive technology. */
  title?: string;
  /** Colour behind the document while it loads. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
