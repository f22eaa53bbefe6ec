import type { Activation } from '@/engine';
import { PlanetInfoModalPure } from '@/sheets/PlanetInfoModal';

export type PlanetSheetRequest = {
  /** The column's title ("Design", "Personality", "Transit"). */
  title: string;
  activation: Activation;
  /** The tapped box's colour: the tint of the planet's picture. */
  bgColor: string;
};

/** The gate and planet sheet of one activation. */
export function planetSheetContent({ title, activation, bgColor }: PlanetSheetRequest) {
  return <PlanetInfoModalPure title={title} {...activation} bgColor={bgColor} />;
}
