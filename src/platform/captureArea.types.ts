import type { ReactNode } from 'react';

/**
 * A view whose content can be captured as a picture: it takes the reference and capture options
 * a print preview hands in (`ref`, `options` with file name, format "jpg" and result "base64").
 */
export type CaptureAreaProps = { children?: ReactNode; [option: string]: unknown };
