import { memo } from 'react';

import { SvgLayer } from './SvgLayer';
import type { SvgPictureProps } from './svgLayerTypes';

/** A still picture filling its parent: one layer that lets every touch through. */
function SvgPictureView({ markup, viewBox, testID }: SvgPictureProps) {
  return <SvgLayer markup={markup} viewBox={viewBox} testID={testID} />;
}

export const SvgPicture = memo(SvgPictureView);
