import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgPicture } from '@/drawing/SvgPicture';

import { TRANSIT_ICON_VIEW_BOX, transitIconMarkup } from './transitIconMarkup';

/** The one-colour body graph pictogram of the full transit view, 16 by 20 points. */
export const TransitIcon = memo(function TransitIcon({ tintColor }: { tintColor: string }) {
  return (
    <View style={styles.box} testID="transit-icon">
      <SvgPicture markup={transitIconMarkup(tintColor)} viewBox={TRANSIT_ICON_VIEW_BOX} />
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: 16, height: 20 } });
