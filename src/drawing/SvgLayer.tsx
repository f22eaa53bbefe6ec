import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SVG_ASPECT_RULE, wrapMarkup, type SvgLayerProps } from './svgLayerTypes';

/**
 * One drawing layer filling its parent. With a tap handler the renderer's view stands alone and
 * reports taps on its painted shapes only (the native renderer lets every other touch through to
 * the views beneath); without one it sits in a view that lets every touch through.
 */
function SvgLayerView({ markup, viewBox, onPress, disabled = false, testID }: SvgLayerProps) {
  const svg = (
    <SvgXml
      xml={wrapMarkup(markup)}
      viewBox={viewBox}
      preserveAspectRatio={SVG_ASPECT_RULE}
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
  if (onPress) return svg;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {svg}
    </View>
  );
}

/** Drawn again only when its markup, frame, tap handler or test id changes. */
export const SvgLayer = memo(SvgLayerView);
