/*
 * Feeds small elements to `controlGaps` and compares the complete list of reported lines, so an
 * unexpected extra gap fails a case just as a missing one does. The first four cases each leave
 * out one thing, and the last combines correct controls that must give an empty list.
 */
import { CheckBox, Input, Toggle } from '@ui-kitten/components';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { a11yState } from '../widgets/a11y';
import { controlGaps } from './controlGaps';
import { ShellTestProviders } from './ShellTestProviders';

const press = () => undefined;

describe('controlGaps', () => {
  // A reported line starts with the `testID`, else the label: the row is "row", while the switch
  // without a `testID` is "Dark". The row's text "Open" serves as its name, so only its role is
  // missing. A placeholder does not count as a name.
  it.each<[string, ReactElement, string[]]>([
    [
      'a pressable row without a role',
      <Pressable key="row" onPress={press} testID="row">
        <Text>Open</Text>
      </Pressable>,
      ['row: no role'],
    ],
    [
      'an icon button without a name',
      <Pressable key="icon" onPress={press} accessibilityRole="button" testID="icon" />,
      ['icon: no name'],
    ],
    [
      'a switch without its state',
      <Toggle
        key="switch"
        checked
        onChange={press}
        accessibilityRole="switch"
        accessibilityLabel="Dark"
      />,
      ['Dark: no checked state'],
    ],
    [
      'a text field named only by its placeholder',
      <Input key="field" placeholder="Search" testID="field" />,
      ['@field/input: no name'],
    ],
    [
      'a button named by its text, a labelled field and a check box with its state',
      <>
        <Pressable onPress={press} accessibilityRole="button">
          <Text>Next</Text>
        </Pressable>
        <Input accessibilityLabel="Names" />
        <CheckBox
          checked={false}
          onChange={press}
          accessibilityRole="checkbox"
          accessibilityLabel="Family"
          {...a11yState({ checked: false })}
        />
      </>,
      [],
    ],
  ])('%s', (_, element, gaps) => {
    // The kit's `Toggle`, `Input` and `CheckBox` take their styles from the theme provider, so
    // even a single element is rendered inside the providers.
    render(<ShellTestProviders>{element}</ShellTestProviders>);
    expect(controlGaps(screen.root)).toEqual(gaps);
  });
});
