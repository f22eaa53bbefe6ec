/**
 * Finds the texts of a rendered tree that read under 4.5:1: each text's colour (its own, else the
 * enclosing text's) against the nearest fill behind it, or, with no fill, against every background
 * level of the theme, where a screen may be drawn. Texts in a see-through colour (disabled ones)
 * and texts hidden from view are left out.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio, MIN_TEXT_CONTRAST, parseColor } from '../theme/contrast';
import type { AppTheme } from '../theme/themes';
import { resolveThemeColor, TEXT_BACKGROUNDS } from '../theme/themes';

type Style = { color?: unknown; backgroundColor?: unknown; opacity?: unknown; display?: unknown };

const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;

const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** The colour a text is drawn in: its own or the nearest enclosing text's. */
function colourOf(node: ReactTestInstance): string | undefined {
  for (let at: ReactTestInstance | null = node; at && isText(at); at = at.parent) {
    const colour = styleOf(at).color;
    if (typeof colour === 'string') return colour;
  }
  return undefined;
}

/** The fills behind a text: the nearest opaque one, else the theme's background levels. */
function groundsOf(node: ReactTestInstance, theme: AppTheme): string[] {
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const fill = styleOf(at).backgroundColor;
    if (typeof fill === 'string' && parseColor(fill)) return [fill];
  }
  return TEXT_BACKGROUNDS.map((key) => resolveThemeColor(theme, key));
}

function hidden(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = styleOf(at);
    if (style.opacity === 0 || style.display === 'none') return true;
    if (at.props.accessibilityElementsHidden === true) return true;
  }
  return false;
}

/**
 * "text: colour on fill (ratio)" for every text under 4.5:1 in `root`, drawn in `theme`.
 * @example faintTexts(screen.root, darkTheme) // ['Both: #808080 on #383838 (2.97)']
 */
export function faintTexts(root: ReactTestInstance, theme: AppTheme): string[] {
  const faint = new Set<string>();
  for (const node of root.findAll(
    (n) => isText(n) && n.children.some((c) => typeof c === 'string'),
  )) {
    const colour = colourOf(node);
    if (!colour || !parseColor(colour) || hidden(node)) continue;
    const text = node.children.filter((c) => typeof c === 'string').join('');
    for (const ground of groundsOf(node, theme)) {
      const ratio = contrastRatio(colour, ground);
      if (ratio < MIN_TEXT_CONTRAST)
        faint.add(`${text.trim()}: ${colour} on ${ground} (${ratio.toFixed(2)})`);
    }
  }
  return [...faint];
}
