/**
 * Renders a screen with the test providers and a stand-in of the "Modal" route: what the screen
 * hands `openModal` shows below it until its sheet calls `closeModal`. A "leave" button unmounts
 * the screen, as going back does.
 */
import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { DataContextValue } from '@/shell/context/types';
import { ModalContext } from '@/shell/modal/ModalContext';
import type { ModalParams } from '@/shell/modal/modalActions';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

type Props = {
  render: (openModal: (params: ModalParams) => void) => ReactElement;
  context?: Partial<DataContextValue>;
};

export function ScreenHarness({ render, context }: Props) {
  const [sheet, setSheet] = useState<ReactNode>(null);
  const [shown, setShown] = useState(true);
  return (
    <ShellTestProviders context={context}>
      {shown ? render((params) => setSheet(params.content as ReactNode)) : null}
      <ModalContext.Provider value={{ closeModal: () => setSheet(null) }}>
        {sheet}
      </ModalContext.Provider>
      <Pressable onPress={() => setShown(false)} testID="leave-screen">
        <Text>leave</Text>
      </Pressable>
    </ShellTestProviders>
  );
}
