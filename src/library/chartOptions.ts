/** Which entries the chart options sheet lists, in order, for who opened it. */

export type ChartOptionKey =
  'edit' | 'editTags' | 'share' | 'shareCode' | 'fullScreen' | 'rectification' | 'print' | 'delete';

export type ChartOptionDefinition = { key: ChartOptionKey; text: string; icon: string };

export const CHART_OPTIONS: readonly ChartOptionDefinition[] = Object.freeze([
  { key: 'edit', text: 'Edit Chart', icon: 'edit-outline' },
  { key: 'editTags', text: 'Edit Tags', icon: 'pricetags-outline' },
  { key: 'share', text: 'Share', icon: 'share-outline' },
  { key: 'shareCode', text: 'Share as Import Code', icon: 'link-2-outline' },
  { key: 'fullScreen', text: 'Full Screen', icon: 'maximize-outline' },
  { key: 'rectification', text: 'Birth Time Rectification', icon: 'clock-outline' },
  { key: 'print', text: 'Print Chart and Details', icon: 'printer-outline' },
  { key: 'delete', text: 'Delete', icon: 'trash-2-outline' },
]);

export type ChartOptionsInput = {
  me?: boolean;
  editEnabled?: boolean;
  /** The device runs iOS (printing with details is offered there only). */
  ios: boolean;
  /** Whether the screen an entry leads to exists in this build; entries to missing screens are left out. */
  isAvailable: (key: ChartOptionKey) => boolean;
};

/**
 * The entries present. A library row gives "Edit Tags", "Share", "Share as Import Code", "Birth
 * Time Rectification", "Delete"; the chart screen (`editEnabled`) adds "Edit Chart", "Full Screen"
 * and on iOS "Print Chart and Details"; the own chart (`me`) has no "Edit Tags" and no "Delete".
 */
export function chartOptionEntries({
  me,
  editEnabled,
  ios,
  isAvailable,
}: ChartOptionsInput): ChartOptionDefinition[] {
  const present: Record<ChartOptionKey, boolean> = {
    edit: Boolean(editEnabled),
    editTags: !me,
    share: true,
    shareCode: true,
    fullScreen: Boolean(editEnabled),
    rectification: true,
    print: ios && Boolean(editEnabled),
    delete: !me,
  };
  return CHART_OPTIONS.filter((option) => present[option.key] && isAvailable(option.key));
}
