import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polygon, Rect, Text as SvgText } from 'react-native-svg';

import type { Activation } from '@/engine';

import { boxLook } from './boxLook';
import { ADVANCED_BOX_HEIGHT } from './PlanetBoxAdvanced';
import type { PlanetBoxProps } from './types';

export const HEX_BOX_WIDTH = 64;

/** Centres of the three shapes across the 64-unit box, left to right. */
const SLOTS = [11, 32, 53] as const;
const MID_Y = ADVANCED_BOX_HEIGHT / 2;
const R = 9.5;

/** A hexagon with a point at the top, around (cx, MID_Y). */
function hexagonPoints(cx: number): string {
  const points: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    points.push(
      `${(cx + R * Math.cos(angle)).toFixed(2)},${(MID_Y + R * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

/** A triangle pointing up, around (cx, MID_Y). */
function trianglePoints(cx: number): string {
  const half = R + 1;
  return `${cx - half},${MID_Y + R * 0.8} ${cx},${MID_Y - R - 1} ${cx + half},${MID_Y + R * 0.8}`;
}

type Shape = 'hexagon' | 'triangle' | 'square';

/** The three shapes' order: hexagon, triangle, square in the Personality column, mirrored in the Design column. */
export function hexShapeOrder(inverse: boolean | undefined): Shape[] {
  return inverse ? ['hexagon', 'triangle', 'square'] : ['square', 'triangle', 'hexagon'];
}

function valueOf(activation: Activation, shape: Shape): number {
  if (shape === 'hexagon') return activation.color;
  if (shape === 'triangle') return activation.tone;
  return activation.base;
}

function ShapeAt({
  shape,
  cx,
  ink,
  value,
}: {
  shape: Shape;
  cx: number;
  ink: string;
  value: number;
}) {
  const outline = { fill: 'none', stroke: ink, strokeWidth: 1 } as const;
  const textY = shape === 'triangle' ? MID_Y + 5 : MID_Y + 4;
  return (
    <>
      {shape === 'hexagon' ? <Polygon points={hexagonPoints(cx)} {...outline} /> : null}
      {shape === 'triangle' ? <Polygon points={trianglePoints(cx)} {...outline} /> : null}
      {shape === 'square' ? (
        <Rect
          x={cx - R + 1}
          y={MID_Y - R + 1}
          width={2 * R - 2}
          height={2 * R - 2}
          rx={3}
          {...outline}
        />
      ) : null}
      <SvgText
        x={cx}
        y={textY}
        fill={ink}
        fontSize={11}
        fontFamily="Arial"
        fontWeight="bold"
        textAnchor="middle"
      >
        {String(value)}
      </SvgText>
    </>
  );
}

/**
 * The hexagon box of the Sun or the North Node: its color in a hexagon, its tone in a triangle and
 * its base in a rounded square. A tap hands the color and the box colour to
 * `onAdvancedPlanetHexPress` (the chart screen toggles the side's resonance filter with it).
 */
export function PlanetHex(props: PlanetBoxProps) {
  const { planet } = props;
  const look = boxLook(props, { resonance: true });
  const order = hexShapeOrder(props.inverseHeader);
  return (
    <View style={look.outerStyle}>
      <Pressable
        onPress={() => props.onAdvancedPlanetHexPress?.(planet.color, look.boxColor)}
        style={[styles.box, look.boxStyle]}
        testID={`planet-hex-${props.title}-${planet.planet}`}
        accessibilityRole="button"
        accessibilityLabel={`Color ${planet.color}, tone ${planet.tone}, base ${planet.base}`}
      >
        <Svg
          key={look.ink}
          width={HEX_BOX_WIDTH - 2}
          height={ADVANCED_BOX_HEIGHT - 2}
          viewBox={`1 1 ${HEX_BOX_WIDTH - 2} ${ADVANCED_BOX_HEIGHT - 2}`}
        >
          {order.map((shape, index) => (
            <ShapeAt
              key={shape}
              shape={shape}
              cx={SLOTS[index] ?? 0}
              ink={look.ink}
              value={valueOf(planet, shape)}
            />
          ))}
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: HEX_BOX_WIDTH,
    height: ADVANCED_BOX_HEIGHT,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
