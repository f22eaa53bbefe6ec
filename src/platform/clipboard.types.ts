/** The system clipboard (plain text only). */
export type ClipboardLayer = {
  /** Puts `text` on the clipboard; resolves to false when the system refused; never rejects. */
  copyText(text: string): Promise<boolean>;
  /** The clipboard's text, or "" when empty or unreadable; never rejects. */
  readText(): Promise<string>;
};
