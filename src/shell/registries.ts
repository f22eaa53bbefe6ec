/**
 * Values held for the app's run, outside React state: the navigation container, the own chart's
 * screen and the social-match-ready flag. Each setter replaces the held value.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | undefined;
let personalChartContainer: unknown;
let currentSocialMatchReady: unknown;

/**
 * Holds the navigation container. Every mount hands its container in, so after a remount (e.g.
 * `resetApp`) `getNavigator` answers the live one, never a container that has gone.
 */
export function setNavigator(ref: Navigator | null | undefined): void {
  if (ref) navigator = ref;
}

/** The navigation container last handed to `setNavigator`, or undefined before the first. */
export function getNavigator(): Navigator | undefined {
  return navigator;
}

/** Registers the own chart's screen for the app run; the screen registered last stays. */
export function setPersonalChartContainerRef(screen: unknown): void {
  personalChartContainer = screen;
}

/** The registered own-chart screen, or undefined before the first registration. */
export function getPersonalChartContainerRef<T = unknown>(): T | undefined {
  return personalChartContainer as T | undefined;
}

/**
 * Withdraws `screen` when it is still the registered one (a screen calls this as it unmounts, so
 * the registry never answers a screen that has gone).
 */
export function clearPersonalChartContainerRef(screen: unknown): void {
  if (personalChartContainer === screen) personalChartContainer = undefined;
}

export function setCurrentSocialMatchReady(value: unknown): void {
  currentSocialMatchReady = value;
}

/** The value last set by `setCurrentSocialMatchReady`; undefined at start. */
export function getCurrentSocialMatchReady(): unknown {
  return currentSocialMatchReady;
}
