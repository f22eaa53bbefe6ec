/** The routes of the composites and rurire tabs. */
export const COMPOSITE_ROUTES = Object.freeze({
  groups: 'ConnectionGroups',
  newGroup: 'NewConnectionGroup',
  group: 'ConnectionGroup',
  composite: 'ConnectionContainer',
  newComposite: 'NewConnection',
  inspect: 'InspectConnectionChartContainer',
  rurire: 'RurireContainer',
  penta: 'PentaContainer',
  newPenta: 'NewPenta',
  chart: 'PersonalChartContainer',
  library: 'Charts',
});

/** A new-item type of the composites tab; a category is created with `CATEGORY`. */
export const LIST_ITEM_TYPE = Object.freeze({ CATEGORY: 'CATEGORY', ITEM: 'ITEM' } as const);

/**
 * Leaves a screen opened without what it needs (an address typed in carries no members): back when
 * there is a screen beneath it, else to `root`, the first screen of its tab.
 */
export function leaveForNearest(
  navigation:
    | { canGoBack?: () => boolean; goBack?: () => void; replace?: (name: string) => void }
    | undefined,
  root: string,
): void {
  try {
    if (navigation?.canGoBack?.()) navigation.goBack?.();
    else navigation?.replace?.(root);
  } catch {
    // nothing to leave for
  }
}
