/*
 * Checks that a page title prefers the screen's own title, then a name for its route, and falls
 * back to the app's name alone.
 */
import { MODAL_ROUTE } from '../constants';
import { documentTitleFormatter, documentTitleOf } from './documentTitle';

describe('page titles', () => {
  it.each([
    ['Me', undefined, 'My Chart · Vantrel'],
    ['LibraryContainer', undefined, 'Library · Vantrel'],
    ['AboutContainer', undefined, 'About · Vantrel'],
    ['ImportExportIChing', undefined, 'Import Export I Ching · Vantrel'],
    ['Calendar', undefined, 'Calendar · Vantrel'],
    ['NewChart', 'My Chart', 'My Chart · Vantrel'],
    [undefined, undefined, 'Vantrel'],
  ])('names %s (own title %s) "%s"', (route, title, text) => {
    expect(documentTitleOf(route, title)).toBe(text);
  });

  it('keeps the title of the screen beneath a sheet', () => {
    // Both calls need the same formatter, since it remembers the last title: a new one would
    // answer the sheet with "Vantrel".
    const format = documentTitleFormatter();
    expect(format(undefined, { name: 'AboutContainer' })).toBe('About · Vantrel');
    expect(format(undefined, { name: MODAL_ROUTE })).toBe('About · Vantrel');
  });
});
