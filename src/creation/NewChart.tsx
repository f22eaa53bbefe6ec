import { withData } from '@/shell/wrappers/withData';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';

import { NewChartScreen } from './NewChartScreen';

/** The route "NewChart": the wizard with the shared context, its navigation and the sheet opener. */
export const NewChart = withNavigation(withOpenModal(withData(NewChartScreen)));
