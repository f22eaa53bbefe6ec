/*
 * Renders the about, FAQ and widget chooser screens inside `ShellTestProviders` and checks what a
 * user reads or sets off there. The widget cases also depend on `NativeModules`, an object shared
 * by the tests: one needs the widget's bridge absent, the other installs a fake and must have it
 * removed afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { OWN_CHART } from '../testing/seedStorage';
import { AboutContainer, versionLine } from './AboutContainer';
import { FAQ_ENTRIES } from './content/faq';
import { FaqContainer } from './FaqContainer';
import { WidgetChooserContainer } from './WidgetChooserContainer';

describe('about', () => {
  // An empty label drops the bracket, and an empty version gives a readable line instead of a bare
  // "Version".
  it.each([
    ['0.1.0', '', 'Version 0.1.0'],
    ['0.1.0', '12', 'Version 0.1.0 (update 12)'],
    ['', '', 'Version unknown'],
  ])('version %j label %j reads %j', (version, label, line) => {
    expect(versionLine(version, label)).toBe(line);
  });

  it('shows the app name and its version', () => {
    render(
      <ShellTestProviders>
        <AboutContainer />
      </ShellTestProviders>,
    );
    expect(screen.getByText('Vantrel')).toBeTruthy();
    // Only the start is matched, so the test holds for a known version and for "Version unknown"
    // alike.
    expect(screen.getByTestId('about-version').props.children).toMatch(/^Version /);
  });
});

describe('FAQ', () => {
  it('lists every question and opens an answer on a tap', () => {
    render(
      <ShellTestProviders>
        <FaqContainer />
      </ShellTestProviders>,
    );
    for (const entry of FAQ_ENTRIES) expect(screen.getByText(entry.question)).toBeTruthy();
    const first = FAQ_ENTRIES[0]!;
    // `queryByText` answers null for a missing text where `getByText` would throw, so it can prove
    // that the answer is still closed.
    expect(screen.queryByText(first.answer)).toBeNull();
    fireEvent.press(screen.getByTestId('faq-0-header'));
    expect(screen.getByText(first.answer)).toBeTruthy();
  });
});

describe('widget chooser', () => {
  const data = {
    me: OWN_CHART,
    charts: [],
    tags: [],
    settings: {},
    filters: {},
    config: {},
  } as never;

  afterEach(() => {
    // Without this the fake bridge would outlive its test, and a later case that expects no widget
    // would find one.
    delete (NativeModules as Record<string, unknown>).WidgetViewTypeManager;
  });

  it('tells where the widget is missing', () => {
    render(
      <ShellTestProviders context={{ data }}>
        <WidgetChooserContainer />
      </ShellTestProviders>,
    );
    expect(screen.getByTestId('widget-unavailable')).toBeTruthy();
  });

  it('hands the widget the chosen view and the own birth moment', async () => {
    const bridge = {
      getViewType: jest.fn(() => Promise.resolve('mandala')),
      setViewType: jest.fn(() => Promise.resolve()),
      setDatetime: jest.fn(() => Promise.resolve()),
    };
    (NativeModules as Record<string, unknown>).WidgetViewTypeManager = bridge;
    render(
      <ShellTestProviders context={{ data }}>
        <WidgetChooserContainer />
      </ShellTestProviders>,
    );
    // The fake `getViewType` answers through a promise; this empty act lets the screen take in the
    // answer before a choice is changed.
    await act(async () => undefined);
    expect(bridge.getViewType).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent(screen.getByTestId('widget-choice-transit'), 'onChange', true);
    });
    expect(bridge.setDatetime).toHaveBeenCalledWith(OWN_CHART.datetime);
    expect(bridge.setViewType).toHaveBeenCalledWith('transit');
  });
});
