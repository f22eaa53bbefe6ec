import type { ReactNode } from 'react';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BODY_GRAPH_FRAME } from '@/drawing/builders';

/** Width over height of the body graph's frame (310 by 530). */
const GRAPH_ASPECT = BODY_GRAPH_FRAME.width / BODY_GRAPH_FRAME.height;

/**
 * The height that lets a body graph fill `width`, held between `min` and `max`: on a phone the
 * graph between two planet columns is narrow and `min` rules; on a tablet the middle is wide and the
 * graph grows with it, up to `max`.
 *
 * @example graphHeightFor(560, 364, 640) → 640; graphHeightFor(180, 364, 640) → 364
 */
export function graphHeightFor(width: number, min: number, max: number): number {
  if (!(width > 0)) return min;
  return Math.round(Math.min(max, Math.max(min, width / GRAPH_ASPECT)));
}

/**
 * The middle of a row of planet columns and a body graph: it takes the width the columns leave and
 * a height to match it (see `graphHeightFor`).
 */
export function GraphBox({
  minHeight,
  maxHeight,
  children,
}: {
  minHeight: number;
  maxHeight: number;
  children?: ReactNode;
}) {
  const [height, setHeight] = useState(minHeight);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = graphHeightFor(event.nativeEvent.layout.width, minHeight, maxHeight);
    if (next !== height) setHeight(next);
  };
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout} testID="composite-graph-box">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
