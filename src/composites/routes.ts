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
