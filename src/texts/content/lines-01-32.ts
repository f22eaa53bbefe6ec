import type { LineTextTable } from './types';

export const LINE_TEXTS_01_32: LineTextTable = {};
