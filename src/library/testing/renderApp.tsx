/**
 * Starts the whole app over a seeded record for the library's component tests and opens the
 * "Library" tab, so screens run with the real store, shared context and navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import App from '@/shell/App';
import { registerScreens, unregisterScreens } from '@/shell/navigation/screenRegistry';
import { getNavigator } from '@/shell/registries';
import { seedStorage } from '@/shell/testing/seedStorage';
import { settle } from '@/shell/testing/settle';

import { registerLibraryScreens } from '../screens';

export { settle };

type Seed = Parameters<typeof seedStorage>[0];

/** A screen of another subsystem, standing in: it shows its route name. */
export function stubScreen(name: string): ComponentType<Record<string, unknown>> {
  function Stub() {
    return <Text testID={`stub-${name}`}>{name}</Text>;
  }
  Stub.displayName = name;
  return Stub;
}

const stubbed: string[] = [];

/** Registers stand-ins for other subsystems' screens until `unregisterStubs`. */
export function registerStubs(names: string[]): void {
  registerScreens(Object.fromEntries(names.map((name) => [name, stubScreen(name)])));
  stubbed.push(...names);
}

export function unregisterStubs(): void {
  unregisterScreens(stubbed.splice(0));
}

/** Longest wait the tab bar and the list set after a tab change: 32 ms and 50 ms. */
const SETTLE_MS = 100;

/**
 * Seeds the store, starts the app and opens the library tab, then lets the tab change finish and
 * the list render its first batch of rows, so no update of theirs lands after a test's end.
 */
export async function openLibrary(seed: Seed = {}): Promise<void> {
  registerLibraryScreens();
  await seedStorage(seed);
  render(<App />);
  await screen.findByTestId('me-container', {}, { timeout: 15000 });
  fireEvent.press(screen.getByTestId('tab-button-Charts'));
  await screen.findByTestId('library-screen', {}, { timeout: 15000 });
  await settle(SETTLE_MS);
}

/** The current route and its parameters. */
export function currentRoute(): { name?: string; params?: Record<string, unknown> } {
  const route = getNavigator()?.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
