import { withStyles } from '@ui-kitten/components';
import type { ComponentType } from 'react';

import { withData } from '@/shell/wrappers/withData';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { withCustomInfo, withCustomInfoType } from './customInfo';

/**
 * A chart-property sheet as openers push it: the theme, the navigator and the shared context
 * outside, the fixed custom-text kind and the custom-text wrapper innermost.
 */
export function composePropertySheet<P extends object>(kind: string, Sheet: ComponentType<P>) {
  return withStyles(withNavigation(withData(withCustomInfoType(kind)(withCustomInfo(Sheet)))));
}
