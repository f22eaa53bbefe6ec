import Svg, { Polygon } from 'react-native-svg';

export type TriangleDirection = 'top' | 'right' | 'bottom' | 'left';

export type TriangleProps = {
  /** Width in points, as text; "7" by default. */
  w?: string;
  /** Height in points, as text; "7" by default. */
  h?: string;
  direction?: TriangleDirection;
  /** Fill of the inner triangle. */
  color?: string;
  /** Fill of the outer triangle. */
  borderColor?: string;
};

/** The corner points "x,y x,y x,y" of a triangle `w` by `h` at (`x`, `y`) pointing to `direction`. */
export function trianglePoints(
  direction: TriangleDirection,
  w: number,
  h: number,
  x = 0,
  y = 0,
): string {
  const corners: [number, number][] = {
    top: [
      [0, h],
      [w / 2, 0],
      [w, h],
    ],
    bottom: [
      [0, 0],
      [w, 0],
      [w / 2, h],
    ],
    left: [
      [w, 0],
      [w, h],
      [0, h / 2],
    ],
    right: [
      [0, 0],
      [w, h / 2],
      [0, h],
    ],
  }[direction] as [number, number][];
  return corners.map(([cx, cy]) => `${cx + x},${cy + y}`).join(' ');
}

function size(text: string | undefined): number {
  const value = Number(text ?? '7');
  return Number.isFinite(value) && value > 0 ? value : 7;
}

/**
 * A triangle `w` by `h` in `borderColor` pointing to `direction`, and over it, 1 point below its
 * top and centred across, a triangle of half the size (rounded down) in `color`. Equal colours
 * look solid, different ones hollow.
 */
export function Triangle({ w, h, direction = 'bottom', color, borderColor }: TriangleProps) {
  const width = size(w);
  const height = size(h);
  const innerWidth = Math.floor(width / 2);
  const innerHeight = Math.floor(height / 2);
  return (
    <Svg width={width} height={height} testID="triangle">
      <Polygon points={trianglePoints(direction, width, height)} fill={borderColor} />
      <Polygon
        points={trianglePoints(direction, innerWidth, innerHeight, (width - innerWidth) / 2, 1)}
        fill={color}
      />
    </Svg>
  );
}
