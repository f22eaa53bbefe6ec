import { withData } from '@/shell/wrappers/withData';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { WeeklyMatchContainer } from './WeeklyMatchContainer';

/**
 * The route "SocialContainer": the home of social matching, the weekly match with its header
 * across the whole width and its content in the wide screen's column.
 */
export const SocialContainer = withNavigation(withData(WeeklyMatchContainer as never));
