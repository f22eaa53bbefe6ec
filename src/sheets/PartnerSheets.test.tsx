/*
 * Covers the environment, motivation, view and trajectory sheets, each of which sets two related
 * texts side by side: a self and a not-self, or what one is born as and becomes. Each test opens a
 * sheet with ids and often a chart side, then checks the two rows, the numbers named in the
 * explanation and the reference table. The custom view replaces the rows with the user's text. Row
 * texts are compared as one joined string, so labels and names meet without a space.
 */
import { fireEvent } from '@testing-library/react-native';

import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';
import {
  DISTRACTION_INFO,
  ENVIRONMENT_INFO,
  ENVIRONMENT_INFO_TRANSFERENCE,
  MOTIVATION_INFO,
  TRAJECTORY_INFO,
  TRANSFERENCE_INFO,
  VIEW_INFO,
} from '@/texts/elements';

import {
  ENVIRONMENT_TABLE,
  EnvironmentInfoModal,
  MOTIVATION_TABLE,
  MotivationTransferenceInfoModal,
  TRAJECTORY_TABLE,
  TrajectoryInfoModal,
  VIEW_TABLE,
  ViewDistractionInfoModal,
} from './PartnerSheets';
import { openSheet } from './testing/openSheet';

/** A side with its Sun at index 0 and its North Node at index 3. */
function side(sun: Record<string, number>, node: Record<string, number> = {}) {
  return [sun, {}, {}, node];
}

describe('the environment sheet', () => {
  // The environment stays 3 in both cases, and the tone alone decides between the two kinds of
  // Kitchens: 5 gives Dry, 2 gives Wet.
  it.each([
    [5, 'Dry - Kitchens'],
    [2, 'Wet - Kitchens'],
  ])('a Design North Node of color 3 and tone %i is %s with the partner Shores', (tone, name) => {
    const { text, tableRows } = openSheet(EnvironmentInfoModal, {
      environment: 3,
      design: side({}, { color: 3, tone }),
    });
    expect(text('self-row')).toBe(`${name}\n(Self)${ENVIRONMENT_INFO[name]}`);
    // The partner text is looked up under the environment's own number, so key 3 holds the text
    // shown for Shores. It does not depend on the tone.
    expect(text('not-self-row')).toBe(
      `Shores\n(Not-Self)${ENVIRONMENT_INFO_TRANSFERENCE[3]!.info}`,
    );
    expect(text('environment-section-text')).toContain(
      `Design Nodes (in your case 3) combined with the Tone (in your case ${tone}) to determine`,
    );
    expect(tableRows()).toEqual(ENVIRONMENT_TABLE);
  });

  it('the knowledge base row "Blending - Caves" without the "in your case" parts', () => {
    // Without a design there is no tone to read, so the direction prop picks the side of
    // environment 1.
    const { text } = openSheet(EnvironmentInfoModal, { environment: '1', direction: 'right' });
    expect(text('self-row')).toContain('Blending - Caves');
    expect(text('not-self-row')).toContain('Mountains');
    // Both optional parts are empty while the spaces around them remain, so the double spaces in
    // this string are needed for the match.
    expect(text('environment-section-text')).toContain('Design Nodes  combined with the Tone  to');
  });

  it('in the custom view: the heading, the red not-self line and the user text', () => {
    // Direction 'left' leads to the same Wet - Kitchens as tone 2 does in the chart case above.
    const { text, screen } = openSheet(EnvironmentInfoModal, {
      environment: 3,
      direction: 'left',
      description: 'Mine https://example.org',
      viewingCustomInfo: true,
    });
    expect(text('custom-heading')).toBe('Wet - KitchensShores (Not-Self)');
    expect(screen.queryByTestId('self-row')).toBeNull();
    // The address inside the user's description is rendered as a link.
    expect(screen.getByRole('link')).toBeTruthy();
  });

  it.each([false, true])(
    'writes the red not-self label and line readably (dark theme: %s)',
    (darkMode) => {
      // Both views are checked in each theme because the not-self wording appears in a different
      // place in each: as a row label in the built-in view, and as a line under the heading in the
      // custom view.
      for (const viewingCustomInfo of [false, true]) {
        const { screen } = openSheet(
          EnvironmentInfoModal,
          { environment: 3, direction: 'left', description: 'Mine', viewingCustomInfo },
          { darkMode },
        );
        // Proves that the not-self text was rendered at all; otherwise an empty list of faint
        // texts would pass with nothing to measure.
        expect(screen.getAllByText(/Not-Self/).length).toBeGreaterThan(0);
        expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
        screen.unmount();
      }
    },
  );

  it('edits the environment with its side', () => {
    const design = side({}, { color: 3, tone: 5 });
    const { screen, closeAllAndNavigate } = openSheet(EnvironmentInfoModal, {
      environment: 3,
      design,
    });
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    // The call matcher treats an undefined property like an absent one, so this passes whether
    // direction is sent as undefined or left out, but fails if a side worked out from the design
    // were sent in its place.
    expect(closeAllAndNavigate).toHaveBeenCalledWith('EditCustomInfoContainer', {
      environment: 3,
      direction: undefined,
      design,
      customInfoType: 'ENVIRONMENT',
      enableCustomInfo: true,
    });
  });
});

describe('the motivation sheet', () => {
  it('shows the motivation and its transference with the Sun color', () => {
    // The two ids are passed separately: motivation 2 is Hope and transference 5 is Guilt.
    const { text, tableRows } = openSheet(MotivationTransferenceInfoModal, {
      motivation: 2,
      transference: 5,
      personality: side({ color: 2, tone: 1 }),
    });
    expect(text('sheet-title')).toBe('Motivation/Transference');
    expect(text('self-row')).toBe(`Motivation (Self)Hope - ${MOTIVATION_INFO.Hope}`);
    expect(text('not-self-row')).toBe(`Transference (Not-Self)Guilt - ${TRANSFERENCE_INFO.Guilt}`);
    expect(text('motivation-case')).toContain('Personality Sun/Earth Color (in your case 2) then');
    expect(tableRows()).toEqual(MOTIVATION_TABLE);
  });

  it('in the custom view names both', () => {
    // Ids given as digit text work like numbers: '1' leads to Fear and '4' to Need.
    const { text } = openSheet(MotivationTransferenceInfoModal, {
      motivation: '1',
      transference: '4',
      viewingCustomInfo: true,
      description: 'Mine',
    });
    expect(text('custom-heading')).toBe('FearNeed (Not-Self)');
  });
});

describe('the view sheet', () => {
  it('shows the perspective and its distraction with the North Node color', () => {
    // The Sun has color 1 and the North Node color 3, so the expected "in your case 3" fails if
    // the sentence is built from the Sun's entry.
    const { text, tableRows } = openSheet(ViewDistractionInfoModal, {
      view: 3,
      distraction: 6,
      personality: side({ color: 1 }, { color: 3 }),
    });
    expect(text('sheet-title')).toBe('View/Perspective');
    expect(text('self-row')).toBe(`Perspective (Self)Power - ${VIEW_INFO.Power}`);
    expect(text('not-self-row')).toBe(
      `Distraction (Not-Self)Personal - ${DISTRACTION_INFO.Personal}`,
    );
    expect(text('view-section-text')).toContain('Personality Nodes Color (in your case 3) then');
    expect(tableRows()).toEqual(VIEW_TABLE);
  });
});

describe('the trajectory sheet', () => {
  it('a Personality Sun of color 2 and tone 4 is born as Theist, here to become Anti-Theist', () => {
    // Color and tone both come from the Sun entry here: the color 2 matches the trajectory id, and
    // tone 4 makes Theist the starting point with Anti-Theist as the goal.
    const { text, tableRows, screen, closeAllAndNavigate } = openSheet(TrajectoryInfoModal, {
      trajectory: 2,
      personality: side({ color: 2, tone: 4 }),
    });
    expect(text('sheet-title')).toBe('Life Trajectory');
    expect(text('born-as-row')).toBe(`Born asTheist - ${TRAJECTORY_INFO.Theist}`);
    expect(text('become-row')).toBe(
      `Here to becomeAnti-Theist - ${TRAJECTORY_INFO['Anti-Theist']}`,
    );
    // Compared in full, so the wording, both numbers and the blank line before the table reference
    // all have to stay as they are.
    expect(text('trajectory-section-text')).toBe(
      'Trajectory takes you from what you are not, to what you are here to become. You can determine your Trajectory by taking the Personality Sun/Earth Color (in your case 2) then Tone to determine if left or right (in your case 4).\n\nUse the following table as a reference:',
    );
    expect(tableRows()).toEqual(TRAJECTORY_TABLE);
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    // Matches partially, since the edit call may carry further props such as the personality side.
    expect(closeAllAndNavigate).toHaveBeenCalledWith(
      'EditCustomInfoContainer',
      expect.objectContaining({ trajectory: 2, customInfoType: 'TRAJECTORY' }),
    );
  });

  it('in the custom view shows the user text right above its section, no heading', () => {
    const { screen, text } = openSheet(TrajectoryInfoModal, {
      trajectory: 1,
      direction: 'left',
      viewingCustomInfo: true,
      description: 'My own trajectory',
    });
    // Unlike the environment and motivation sheets, this one puts no heading naming the pair above
    // the user's text.
    expect(screen.queryByTestId('custom-heading')).toBeNull();
    expect(screen.queryByTestId('born-as-row')).toBeNull();
    expect(text('explanation')).toBe('My own trajectory');
  });
});
