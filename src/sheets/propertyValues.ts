/**
 * How the chart-property sheets read their props: ids that arrive as numbers or digit texts, the
 * left or right side of a value, the chart's own numbers and the "in your case" parts that name
 * them. Pure functions.
 */
import { getDefinitionName } from '@/engine/chartValues';
import { getTypeName } from '@/engine/utils';

/** A sheet's props, read by name. */
export type Props = Readonly<Record<string, unknown>>;

/** A side of a chart as the sheets read it: activations in planet order. */
export type SideList = readonly (Readonly<Record<string, unknown>> | null | undefined)[];

/**
 * A whole number given as a number or as a text of decimal digits; nothing otherwise.
 * @example readId('4') === 4; readId(4) === 4; readId('4a') === undefined; readId(0) === 0
 */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** "left" or "right", or nothing. */
export function readDirection(value: unknown): 'left' | 'right' | undefined {
  return value === 'left' || value === 'right' ? value : undefined;
}

/** The side list of a prop, or nothing when it is not a list. */
export function sideOf(value: unknown): SideList | undefined {
  return Array.isArray(value) ? (value as SideList) : undefined;
}

/** A number field of an activation of a side (index 0 Sun, 1 Earth, 3 North Node, 7 Mars). */
export function activationField(side: unknown, index: number, field: string): number | undefined {
  const value = sideOf(side)?.[index]?.[field];
  return typeof value === 'number' ? value : undefined;
}

/**
 * "(in your case <n>)", or the empty text when the chart's number is not known.
 * @example inYourCase(4) === '(in your case 4)'; inYourCase(undefined) === ''
 */
export function inYourCase(value: number | undefined): string {
  return value === undefined ? '' : `(in your case ${value})`;
}

/** The type's display name; "Mental Projector" only where the defined centers make one. */
export function typeName(props: Props): string {
  return (
    getTypeName({
      type: readId(props.type),
      definedCenters: props.definedCenters as never,
    }) ?? ''
  );
}

/** The definition's name: "No Definition" for a Reflector, else that of the number of groups. */
export function definitionName(props: Props): string | undefined {
  return getDefinitionName({ type: readId(props.type), definition: readId(props.definition) });
}

/**
 * A text as a sheet shows it: without the line breaks and blanks at its ends and, for a built-in
 * text (`builtIn`), without the indentation that begins its lines and with one empty line between
 * paragraphs (the catalogue's joined pieces can leave two).
 * @example shownText('\n    First.\n  \n    Second.\n  ', true) === 'First.\n\nSecond.'
 */
export function shownText(text: string | undefined | null, builtIn = false): string {
  if (typeof text !== 'string') return '';
  const trimmed = text.trim();
  return builtIn ? trimmed.replace(/\n[ \t]+/g, '\n').replace(/\n{3,}/g, '\n\n') : trimmed;
}
