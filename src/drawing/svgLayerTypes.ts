/** One drawing layer: markup text shown by the SVG renderer in a fixed frame. */
export interface SvgLayerProps {
  /** A run of SVG elements without an enclosing svg element. */
  markup: string;
  /** View box of the drawing's frame, e.g. "45 -10 310 530". */
  viewBox: string;
  /** Called on a tap on a painted shape of this layer; without it every touch passes through. */
  onPress?: () => void;
  /** The layer answers no tap. */
  disabled?: boolean;
  testID?: string;
}

/** Aspect rule of every drawing: scaled uniformly to fit the box, centred. */
export const SVG_ASPECT_RULE = 'xMidYMid';

/** The markup inside a bare svg element, as the renderer takes it. */
export function wrapMarkup(markup: string): string {
  return `<svg>\n${markup}\n</svg>`;
}

/** A still picture: finished markup in a frame, answering no touch. */
export type SvgPictureProps = Pick<SvgLayerProps, 'markup' | 'viewBox' | 'testID'>;
