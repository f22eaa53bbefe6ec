import { PLANET_CODE_TO_NAME } from '@/texts/planetDisplay';

/**
 * What a planet box reads as to assistive technology: the side, the planet and its activation in
 * words, not the "<gate>.<line>" the eye sees.
 *
 * @example planetBoxLabel('Design', {planet: 'sun', gate: 36, line: 5}) === 'Design Sun, gate 36 line 5'
 */
export function planetBoxLabel(
  side: string,
  activation: { planet: string; gate: number; line: number },
): string {
  const planet = PLANET_CODE_TO_NAME[activation.planet] ?? activation.planet;
  return `${side} ${planet}, gate ${activation.gate} line ${activation.line}`;
}
