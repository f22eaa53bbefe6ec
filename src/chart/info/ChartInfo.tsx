import { memo } from 'react';

import { withOpenModal } from '@/shell/wrappers/withOpenModal';

import { ChartInfoView } from './ChartInfoView';

export type { ChartInfoProps, ViewPlanetCycle } from './ChartInfoView';

/**
 * `ChartInfo`: the chart's information tabs with the sheet opener of the nearest screen. Redraws
 * only when one of its properties changes (shallow comparison).
 */
export const ChartInfo = memo(withOpenModal(ChartInfoView));
