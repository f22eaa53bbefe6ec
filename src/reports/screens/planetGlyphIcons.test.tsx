/*
 * Renders a code that has a glyph beside one that has none and looks both up by test id.
 */
import { render, screen } from '@testing-library/react-native';

import { getPlanetIcon } from './planetGlyphIcons';

describe('the on-screen planet glyphs', () => {
  it('draws the glyph of a planet and nothing for a code without one', () => {
    render(
      <>
        {getPlanetIcon({ planet: 'sun', color: '#434649', width: 14, height: 14 })}
        {getPlanetIcon({ planet: 'chiron' })}
      </>,
    );
    expect(screen.getByTestId('planet-glyph-sun')).toBeTruthy();
    // The empty view returned for such a code carries no test id.
    expect(screen.queryByTestId('planet-glyph-chiron')).toBeNull();
  });
});
