/** The labels of the chart screen's information tabs and how the tab strip lays them out. */
export const TABS = Object.freeze({
  DETAILS: 'About',
  MODE: 'Mode & Stats',
  CENTERS: 'Centers',
  CHANNELS: 'Channels',
  GATES: 'Gates',
  TRANSIT: 'Transit',
  GATES_CHANNELS: 'Gates & Channels',
  NOTES: 'Notes',
} as const);

/** The tabs in strip order; the screen's `tabIndex` indexes this list. */
export const TAB_ORDER: readonly string[] = Object.freeze([
  TABS.DETAILS,
  TABS.MODE,
  TABS.CENTERS,
  TABS.GATES_CHANNELS,
  TABS.NOTES,
  TABS.TRANSIT,
]);

/** The tabs of the strip's second row; the first row reads "About", "Mode & Stats", "Transit". */
export const BOTTOM_TABS: Readonly<Record<string, true>> = Object.freeze({
  [TABS.CENTERS]: true,
  [TABS.GATES_CHANNELS]: true,
  [TABS.NOTES]: true,
});

/** The tabs an unsaved chart (`disabled`) leaves out. */
export const DISABLED_HIDDEN_TABS: Readonly<Record<string, true>> = Object.freeze({
  [TABS.NOTES]: true,
  [TABS.TRANSIT]: true,
});
