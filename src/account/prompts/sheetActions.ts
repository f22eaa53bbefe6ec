import { StackActions } from '@react-navigation/native';

import { logError } from '@/store';

/** What a prompt sheet needs of the navigator of its "Modal" route. */
export type SheetNavigation =
  { dispatch(action: ReturnType<typeof StackActions.replace>): void } | undefined;

/** The route of the account screen, where the prompts lead. */
export const ACCOUNT_ROUTE = 'AccountContainer';

/** Replaces the sheet (the top route) by the account screen; going back returns to the chart. */
export function replaceSheetByAccount(navigation: SheetNavigation): void {
  try {
    navigation?.dispatch(StackActions.replace(ACCOUNT_ROUTE));
  } catch (error) {
    logError(error);
  }
}
