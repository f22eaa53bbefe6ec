/*
 * Checks the geometry of two small shapes. The pure helpers `trianglePoints` and `arcLength` are
 * held against tables of expected values, and the rendered components show how those values end up
 * in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { arcLength, CircularProgress } from './CircularProgress';
import { Triangle, trianglePoints } from './Triangle';

describe('Triangle', () => {
  it.each([
    ['bottom', '0,0 10,0 5,8'],
    ['top', '0,8 5,0 10,8'],
    ['left', '10,0 10,8 0,4'],
    ['right', '0,0 10,4 0,8'],
  ] as const)('points %s', (direction, points) => {
    expect(trianglePoints(direction, 10, 8)).toBe(points);
  });

  it('lays a half-size triangle, rounded down, 1 point below the top and centred across', () => {
    render(<Triangle w="9" h="7" color="#fff" borderColor="#000" />);
    const polygons = screen
      .getByTestId('triangle')
      .findAll((node) => node.props.points !== undefined && node.props.fill !== undefined);
    // `findAll` can return both a component and the host node it renders, with equal properties,
    // so the first node for each `points` text is kept: outer, then inner.
    const [outer, inner] = polygons.filter(
      (node, index, all) =>
        all.findIndex((other) => other.props.points === node.props.points) === index,
    );
    expect(outer?.props).toMatchObject({ points: '0,0 9,0 4.5,7', fill: '#000' });
    // Half of 9 by 7, rounded down, is 4 by 3. Centring gives (9 - 4) / 2 = 2.5 to 6.5 across, and
    // 1 to 4 down.
    expect(inner?.props).toMatchObject({ points: '2.5,1 6.5,1 4.5,4', fill: '#fff' });
  });
});

describe('CircularProgress', () => {
  // At radius 10 the full circle is 20π, so 50 gives 10π; fills outside 0 to 100 are held at the
  // nearer end.
  it.each([
    [0, 0],
    [50, Math.PI * 10],
    [100, Math.PI * 20],
    [150, Math.PI * 20],
    [-5, 0],
  ])('fill %d covers an arc of %d', (fill, length) => {
    expect(arcLength(10, fill)).toBeCloseTo(length, 6);
  });

  it('draws its function child in the middle and no arc at 0', () => {
    render(
      <CircularProgress size={40} fill={0}>
        {() => <Text>3</Text>}
      </CircularProgress>,
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('circular-progress-arc')).toBeNull();
  });
});
