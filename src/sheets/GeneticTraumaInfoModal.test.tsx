/*
 * Renders the composed genetic trauma sheet with different props and compares its text with the
 * entries of TRAUMA_INFO. The cases cover a chart with a Design side, an opening without one, and
 * the custom view with only part of the user's texts present.
 */
import { TRAUMA_INFO } from '@/texts/gateThemes';

import { GENETIC_TRAUMA_TABLE, GeneticTraumaInfoModal } from './GeneticTraumaInfoModal';
import { shownText } from './propertyValues';
import { openSheet } from './testing/openSheet';

/**
 * Thirteen entries with the line at index 7, the position the section text reads; the other
 * entries stay empty.
 */
const designWithMarsLine = (line: number) =>
  Array.from({ length: 13 }, (_, index) => (index === 7 ? { line } : {}));

describe('the genetic trauma sheet', () => {
  it('a Design Mars in line 4: Trauma of Rejection with the line named', () => {
    const entry = TRAUMA_INFO['Trauma of Rejection']!;
    const { text, tableRows } = openSheet(GeneticTraumaInfoModal, {
      geneticTrauma: 4,
      design: designWithMarsLine(4),
    });
    expect(text('sheet-title')).toBe('Genetic Trauma*');
    expect(text('value-heading')).toBe('Trauma of Rejection');
    expect(text('trauma-info')).toBe(shownText(entry.info, true));
    expect(text('trauma-healing-title')).toBe(entry.healingTitle);
    expect(text('trauma-healing')).toBe(shownText(entry.healing, true));
    expect(text('trauma-section-text')).toMatch(
      /^The Genetic Trauma is described by Design Mars Line \(in your case 4\)\. You can find/,
    );
    expect(tableRows()).toEqual(GENETIC_TRAUMA_TABLE);
  });

  it('from the knowledge base: the full stop right after the word Line', () => {
    // The id comes as text here and no design is passed, so the sentence has no line to name.
    const { text } = openSheet(GeneticTraumaInfoModal, { geneticTrauma: '1', defaultInfo: true });
    expect(text('value-heading')).toBe('Trauma of Suppression');
    expect(text('trauma-section-text')).toMatch(
      /^The Genetic Trauma is described by Design Mars Line\. /,
    );
  });

  it('in the custom view: the user healing text, the built-in trauma text with links live', () => {
    const entry = TRAUMA_INFO['Trauma of Denial']!;
    // Only healing is supplied. Each text falls back on its own, so the trauma text stays built
    // in, and the healing title is not replaced by the user's text.
    const { text, screen } = openSheet(GeneticTraumaInfoModal, {
      geneticTrauma: 2,
      viewingCustomInfo: true,
      extraCustomInfo: { healing: 'My healing https://example.org' },
    });
    expect(text('trauma-info')).toContain(shownText(entry.info, true).slice(0, 60));
    expect(text('trauma-healing')).toContain('My healing');
    expect(screen.getByRole('link')).toBeTruthy();
    expect(text('trauma-healing-title')).toBe(entry.healingTitle);
  });
});
