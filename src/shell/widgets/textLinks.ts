/** A piece of a text: plain, or a web address to show as a link. */
export type TextPart = { text: string; url?: string };

const LINK_PATTERN = /https?:\/\/\S+/g;

/**
 * Splits a text into plain runs and links: every run of "http://" or "https://" up to the next
 * white space is a link. Example: "see https://a.org now" gives
 * [{text: "see "}, {text: "https://a.org", url: "https://a.org"}, {text: " now"}].
 */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: match[0], url: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** The text shown collapsed: its first `maxLen` characters and "..." when longer, else the whole text. */
export function cutText(text: string, maxLen: number): { shown: string; cut: boolean } {
  if (text.length <= maxLen) return { shown: text, cut: false };
  return { shown: `${text.slice(0, maxLen)}...`, cut: true };
}
