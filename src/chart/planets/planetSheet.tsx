import type { Activation } from '@/engine';
import { PendingSheet } from '@/drawing/PendingSheet';
import { PLANET_CODE_TO_NAME } from '@/texts';

import { NEIGHBOUR_NAMES, lateBound } from '../neighbours/lateBound';

export type PlanetSheetRequest = {
  /** The column's title ("Design", "Personality", "Transit"). */
  title: string;
  activation: Activation;
  /** The tapped box's colour: the tint of the planet's picture. */
  bgColor: string;
};

/** The sheet of one activation: the gate and planet sheet, or a stand-in until it exists. */
export function planetSheetContent({ title, activation, bgColor }: PlanetSheetRequest) {
  const Sheet = lateBound(NEIGHBOUR_NAMES.planetSheet);
  if (Sheet) return <Sheet title={title} {...activation} bgColor={bgColor} />;
  const planet = PLANET_CODE_TO_NAME[activation.planet] ?? activation.planet;
  return (
    <PendingSheet
      sheet={NEIGHBOUR_NAMES.planetSheet}
      title={`${title} ${planet}: ${activation.gate}.${activation.line}`.toUpperCase()}
      properties={{ title, ...activation, bgColor }}
    />
  );
}
