/**
 * Sheets and blocks of the information tabs that load when first shown: on the web each becomes a
 * separate part of the bundle, so the chart screen's first load does not carry them.
 */
import { lazyScreen } from '@/shell/navigation/screenRegistry';

import type { PropertySheet } from './about/aboutRows';

type Loaded = Parameters<typeof lazyScreen>[0];

const fromSheets =
  (name: PropertySheet): Loaded =>
  () =>
    import('@/sheets').then((m) => m[name] as never);

/** The property sheets of the About rows, by name. */
export const PROPERTY_SHEETS: Readonly<Record<PropertySheet, ReturnType<typeof lazyScreen>>> =
  Object.freeze(
    Object.fromEntries(
      (
        [
          'ProfileInfoModal',
          'TypeInfoModal',
          'StrategyInfoModal',
          'AuthorityInfoModal',
          'PurposeInfoModal',
          'DefinitionInfoModal',
          'SignatureNotSelfInfoModal',
          'CognitionInfoModal',
          'DeterminationInfoModal',
          'EnvironmentInfoModal',
          'VariableInfoModal',
          'SenseInfoModal',
          'MotivationTransferenceInfoModal',
          'ViewDistractionInfoModal',
          'TrajectoryInfoModal',
          'MelancholyInfoModal',
          'FearInfoModal',
          'PentaQualitiesIndividualModal',
          'GeneticTraumaInfoModal',
          'FixedStarInfoModal',
        ] as const
      ).map((name) => [name, lazyScreen(fromSheets(name))]),
    ) as Record<PropertySheet, ReturnType<typeof lazyScreen>>,
  );

export const LazyCenterInfoModal = lazyScreen(() =>
  import('@/sheets/CenterInfoModal').then((m) => m.CenterInfoModal as never),
);
export const LazyChannelInfoModal = lazyScreen(() =>
  import('@/sheets/ChannelInfoModal').then((m) => m.ChannelInfoModal as never),
);
export const LazyPlanetInfoModal = lazyScreen(() =>
  import('@/sheets/PlanetInfoModal').then((m) => m.PlanetInfoModalPure as never),
);
export const LazyChartStats = lazyScreen(() =>
  import('./stats/ChartStats').then((m) => m.ChartStats as never),
);
export const LazyKeynoteModal = lazyScreen(() =>
  import('./keynote/KeynoteModal').then((m) => m.KeynoteModal as never),
);
export const LazyNoteModal = lazyScreen(() =>
  import('./notes/NoteModal').then((m) => m.NoteModal as never),
);
