import type { LineTextTable } from './types';

export const LINE_TEXTS_33_64: LineTextTable = {};
