import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { DataContextValue } from '@/shell/context/types';

import { SheetTestProviders } from './SheetTestProviders';
import { allText } from './text';

/**
 * Renders a composed sheet with the given props and context, with spies for the modal functions.
 * `text(id)` reads every text under an element, `opened()` the content of the last sheet opened.
 */
export function openSheet<P extends object>(
  Sheet: ComponentType<P>,
  props: Record<string, unknown>,
  context: Partial<DataContextValue> = {},
) {
  const openModal = jest.fn();
  const closeAllAndNavigate = jest.fn();
  const navigation = { navigate: jest.fn() };
  const element = (extra: Record<string, unknown> = {}) => (
    <SheetTestProviders context={context}>
      <Sheet
        {...({
          openModal,
          closeAllAndNavigate,
          navigation,
          ...props,
          ...extra,
        } as unknown as P)}
      />
    </SheetTestProviders>
  );
  const screen = render(element());
  const text = (id: string) => allText(screen.getByTestId(id));
  const opened = (): ReactElement<Record<string, unknown>> | undefined =>
    openModal.mock.calls.at(-1)?.[0]?.content;
  const tableRows = (id = 'sheet-table') =>
    screen.getAllByTestId(new RegExp(`^${id}-row-\\d+$`)).map((row) => {
      const cells: string[] = [];
      for (const cell of row.children) if (typeof cell !== 'string') cells.push(allText(cell));
      return cells;
    });
  return { screen, text, opened, openModal, closeAllAndNavigate, navigation, tableRows };
}
