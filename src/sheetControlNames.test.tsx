/*
 * Runs one accessibility check over a table of sheets. Each row holds a label, a component and the
 * properties it is opened with; the parametrised test at the end mounts that row inside the test
 * providers with stubbed modal and navigation functions, waits until controls are on screen, and
 * then requires an empty list of gaps. The rows are independent of each other, so another sheet is
 * covered by adding a row, with properties that make it draw at least one control.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  EnableCloudSyncModal,
  NewAccountSystemModal,
  ReauthModal,
  WebVersionModal,
} from '@/account/prompts';
import { PentaInfoModal } from '@/composites/penta/PentaInfoModal';
import { ChartOptionsSheet } from '@/library/ChartOptionsModal';
import { GroupOptionsModal } from '@/library/GroupOptionsModal';
import { libraryEntry } from '@/library/testing/fixtures';
import { controlGaps, controlsOf } from '@/shell/testing/controlGaps';
import { CenterInfoModal } from '@/sheets/CenterInfoModal';
import { ChannelInfoModal } from '@/sheets/ChannelInfoModal';
import {
  AuthorityInfoModal,
  DefinitionInfoModal,
  ProfileInfoModal,
  PurposeInfoModal,
} from '@/sheets/ChartPropertySheets';
import { CircuitInfoModal } from '@/sheets/CircuitInfoModal';
import { FixedStarInfoModal } from '@/sheets/FixedStarInfoModal';
import { FearInfoModal, PentaQualitiesIndividualModal } from '@/sheets/GateThemeSheets';
import { GeneticTraumaInfoModal } from '@/sheets/GeneticTraumaInfoModal';
import { GodheadInfoModal } from '@/sheets/GodheadInfoModal';
import { PlanetInfoModal } from '@/sheets/PlanetInfoModal';
import { CognitionInfoModal } from '@/sheets/ToneColorSheets';
import { SignatureNotSelfInfoModal, StrategyInfoModal, TypeInfoModal } from '@/sheets/TypeSheets';
import { VariableInfoModal } from '@/sheets/VariableInfoModal';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { OptionsModal } from '@/shell/widgets/OptionsModal';
import { DreamGateInfoModal } from '@/special/dream/DreamSheets';
import {
  PLANET_OPTIONS,
  TRANSIT_NOTIFICATION_KINDS,
  planetName,
} from '@/transits/notifications/notificationRules';
import { SelectGatesModal, SelectTransitPlanetsModal } from '@/transits/pickers/pickerSheets';

/*
 * The sheets of the reference texts, the library, the account prompts, the composites, the
 * dreams, the transit pickers and the notification rules' choices: each control a sheet shows says what it is, what it is called
 * and, for switches and check boxes, its state.
 */
const ann = libraryEntry('Ann', { tags: ['Family'] });

/** A sheet of the notification rules' choices, as the rules screen opens it. */
const choices = (names: string[]) => ({
  scrollEnabled: true,
  options: names.map((name, i) => ({
    name,
    noClose: true,
    newTag: i === 0,
    // The check reads the controls and presses none of them, so a handler that does nothing is
    // enough here.
    onPress: () => undefined,
  })),
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- sheets take any properties
const SHEETS: Array<[name: string, Sheet: ComponentType<any>, props: Record<string, unknown>]> = [
  ['authority', AuthorityInfoModal, { authority: 1, gates: { 59: 1, 6: 2 } }],
  ['definition', DefinitionInfoModal, { type: 2, definition: 3 }],
  ['profile', ProfileInfoModal, { profile: '6/3' }],
  ['purpose', PurposeInfoModal, { purposeKey: '1/2 | 7/13' }],
  ['type', TypeInfoModal, { type: '4' }],
  ['strategy', StrategyInfoModal, { type: 1 }],
  ['signature', SignatureNotSelfInfoModal, { type: 1 }],
  ['cognition', CognitionInfoModal, { cognition: '1', defaultInfo: true }],
  ['variable', VariableInfoModal, {}],
  ['genetic trauma', GeneticTraumaInfoModal, { geneticTrauma: '1', defaultInfo: true }],
  ['fear', FearInfoModal, { gates: { 47: 1, 1: 2 } }],
  ['penta qualities', PentaQualitiesIndividualModal, { gates: { 3: 1 } }],
  ['fixed star', FixedStarInfoModal, { starIndex: 0 }],
  ['channel', ChannelInfoModal, { gate1: 64, gate2: 47 }],
  ['center', CenterInfoModal, { center: 'head', defined: true, gates: {} }],
  ['planet', PlanetInfoModal, { gate: 10 }],
  ['godhead', GodheadInfoModal, { gate: 10 }],
  ['circuit', CircuitInfoModal, { circuit: 'Integration' }],
  ['penta', PentaInfoModal, { name: 'Administration', gate: 31 }],
  ['dream gate', DreamGateInfoModal, { gate: 19, planets: [{ line: 5 }] }],
  [
    'chart options',
    ChartOptionsSheet,
    { itemData: ann, editEnabled: true, name: 'Ann', datetime: ann.datetime },
  ],
  ['tag options', GroupOptionsModal, { item: { name: 'Family' } }],
  ['gate picker', SelectGatesModal, { onSelect: () => undefined }],
  ['transit planets', SelectTransitPlanetsModal, {}],
  ['notification kinds', OptionsModal, choices(Object.values(TRANSIT_NOTIFICATION_KINDS))],
  ['notification planets', OptionsModal, choices(PLANET_OPTIONS.map(planetName))],
  ['notification gates', OptionsModal, choices(['Gate 1', 'Gate 2', 'Gate 64'])],
  ['web version', WebVersionModal, {}],
  ['cloud sync', EnableCloudSyncModal, {}],
  ['new account system', NewAccountSystemModal, {}],
  ['log in again', ReauthModal, {}],
];

// Jest spreads each row into the callback's arguments. The label fills the %s of the test's title,
// which is how a failure names its sheet, and the body ignores it.
it.each(SHEETS)('the %s sheet: every control has a role and a name', async (_, Sheet, props) => {
  // Built anew for each row, so no recorded call carries over from one sheet to the next.
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  // The row's properties are spread last, so a row that names one of the stubs, such as openModal,
  // replaces it. The context holds an empty transitPlanets map, so a sheet that reads it from
  // there finds an object without entries.
  render(
    <SheetTestProviders context={{ transitPlanets: {} }}>
      <Sheet
        openModal={jest.fn()}
        closeAllAndNavigate={jest.fn()}
        closeAllModals={jest.fn()}
        navigation={navigation}
        {...props}
      />
    </SheetTestProviders>,
  );
  // Waiting covers sheets whose controls appear only after the first render. It also keeps the
  // next check from passing on nothing: a sheet that drew no controls would have no gaps to
  // report, whereas here it fails once waitFor times out.
  await waitFor(() => expect(controlsOf(screen.root).length).toBeGreaterThan(0));
  // Comparing with an empty array, not testing a length, makes a failure print the gaps
  // themselves.
  expect(controlGaps(screen.root)).toEqual([]);
});
