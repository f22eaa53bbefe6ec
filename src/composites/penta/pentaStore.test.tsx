/*
 * Renders the penta screen for a four-member penta, triggers member changes and compares the
 * outcome with the stored record. The modals are mocks, so no menu or picker appears: each step
 * presses a control, takes the content from the latest mock call and calls its handler directly.
 * The steps build on one another, and each waits for storage to match before the next begins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { seedStorage, storedRecord } from '@/shell/testing/seedStorage';
import { addPenta, getData, loadData } from '@/store';
import type { ChartInfo, PentaEntry } from '@/store';

import { member } from '../testing/fakeCharts';
import { PentaContainer } from './PentaContainer';

/*
 * The penta screen over the real store: each change of its members goes through the store into
 * the record as stored on the device.
 */

const [ann, bo, cy, di, ed] = ['Ann', 'Bo', 'Cy', 'Di', 'Ed'].map((name, i) =>
  member(name, [31 + i], [[8, i + 1]], { date: `19${70 + i}-01-01T00:00:00.000Z` }),
);

/** The shared context over the live record; `refreshData` draws the screens again. */
function LiveStore({ children }: { children?: ReactNode }) {
  const [version, setVersion] = useState(0);
  return (
    <SheetTestProviders
      context={{
        data: getData(),
        dataVersion: version,
        // `getData()` is read again on each render, so raising the version is what brings a
        // changed record to the screens. The updater form keeps two calls from one render from
        // counting as one.
        refreshData: () => setVersion((v) => v + 1),
      }}
    >
      {children}
    </SheetTestProviders>
  );
}

type Option = { name: string; onPress: () => void };
/**
 * The first argument of a modal call carries a React element as `content`; its options are read
 * from the props without rendering it.
 */
const optionsOf = (call: unknown[]) =>
  (call[0] as { content: { props: { options: Option[] } } }).content.props.options;

async function storedMembers(): Promise<{ name: string; hidden?: boolean }[]> {
  const record = await storedRecord();
  const rurire = record.rurire as unknown as PentaEntry[];
  // Only the first penta is read. A falsy `hidden` is left out, so a member stored with `hidden:
  // false` equals one stored without the field.
  return rurire[0].charts.map(({ name, hidden }) => (hidden ? { name, hidden } : { name }));
}

/** Waits until the stored penta holds these members in order, `*` marking a hidden one. */
async function untilStored(...names: string[]) {
  // For example `Cy*` becomes `{ name: 'Cy', hidden: true }`, and `Ann` becomes `{ name: 'Ann' }`.
  const expected = names.map((name) =>
    name.endsWith('*') ? { name: name.slice(0, -1), hidden: true } : { name },
  );
  await waitFor(async () => expect(await storedMembers()).toEqual(expected));
}

describe('changing the members of a stored penta', () => {
  let openModal: jest.Mock;
  let openModalReplace: jest.Mock;

  // The order matters: storage is seeded before it is loaded, and the penta is added before the
  // render, which needs its key.
  beforeEach(async () => {
    await seedStorage();
    await loadData();
    const penta = await addPenta({ name: 'Home', type: 'FAMILY', charts: [ann, bo, cy, di] });
    openModal = jest.fn();
    openModalReplace = jest.fn();
    render(
      <LiveStore>
        <PentaContainer
          pentaKey={penta!.key}
          openModal={openModal}
          openModalReplace={openModalReplace}
        />
      </LiveStore>,
    );
  });

  async function memberOption(name: string, option: string) {
    fireEvent.press(screen.getByTestId(`penta-member-${name}`));
    await act(async () =>
      optionsOf(openModal.mock.calls.at(-1)!)
        .find((o) => o.name === option)!
        .onPress(),
    );
  }

  it('stores a disabled member as hidden and keeps it in the penta, then stores a removal and an addition', async () => {
    await memberOption('Cy', 'Disable');
    await untilStored('Ann', 'Bo', 'Cy*', 'Di');
    expect(screen.getByLabelText('Cy, disabled')).toBeTruthy();

    await memberOption('Di', 'Remove from Penta');
    await untilStored('Ann', 'Bo', 'Cy*');

    fireEvent.press(screen.getByTestId('penta-add-members'));
    // The first option leads to the chart picker, which arrives through `openModalReplace` and not
    // `openModal`.
    act(() => optionsOf(openModal.mock.calls.at(-1)!)[0].onPress());
    const picker = openModalReplace.mock.calls.at(-1)![0].content as {
      props: { onSelect: (chart: ChartInfo) => void };
    };
    // Ed is the one chart not put into the penta at the start, so he is a new member and is
    // expected last.
    await act(async () => picker.props.onSelect(ed));
    await untilStored('Ann', 'Bo', 'Cy*', 'Ed');
    expect(screen.getByTestId('penta-member-Ed')).toBeTruthy();
  });

  it('stores an enabled member as active again', async () => {
    await memberOption('Bo', 'Disable');
    await untilStored('Ann', 'Bo*', 'Cy', 'Di');
    // Pressing the member again makes a new modal call, whose options must now offer "Enable".
    await memberOption('Bo', 'Enable');
    await untilStored('Ann', 'Bo', 'Cy', 'Di');
  });
});
