/**
 * The local store: the data record and its side stores, their operations with write-through to
 * the web platform, and the sync. Screens change data only through these operations.
 */
export { logError } from './logError';
export * from './types';
export {
  DATA_KEY,
  ICHING_DATA_KEY,
  CUSTOM_INFO_DATA_KEY,
  CACHED_CHART_CHANGES_DATA_KEY,
  AUTH_SERVER_DATA_KEY,
  LOGIN_DATA_SOCIAL_KEY,
  BACKUP_DATA_KEY,
  BACKUP_DATA_KEY_TIME,
  MERGE_DATA_WITH_SERVER_PENDING_KEY,
  PULL_EMPTIED_LIBRARY_KEY,
  DAMAGED_DATA_KEY,
  LOGIN_DATA_KEY,
} from './keys';

// A. Persistence and start-up
export { loadData, getData, setRefreshDataFunc } from './load';
export { getBirthdayCharts } from './birthdays';

// B. Charts
export {
  addChart,
  editChart,
  saveChartLatLng,
  deleteChart,
  importCharts,
  importChartsKeepIds,
  importSingleChart,
} from './charts';
export type { NewChart } from './charts';
export { prepareChartText } from './recordText';
export { chartRecordsPending, onChartRecordsRead, whenChartRecordsRead } from './chartArrival';

// C. Own chart
export { addMeChart, saveMyChartLatLng } from './me';

// D. Tags
export { extractCategories, renameTag, deleteChartsByTag } from './tags';
export { UNTAGGED_TAG_NAME } from './tagList';

// E. Chart notes and keynotes
export { saveChartNote, saveChartKeynote, deleteChartKeynote } from './notes';

// F. Composites
export {
  addConnectionCategory,
  addConnectionCategoryItem,
  deleteConnectionCategory,
  deleteConnectionCategoryItem,
} from './composites';

// G. Rurire
export { addPenta, editPenta, deletePenta } from './rurire';
export { currentEntryKey } from './keyChanges';

// H. Dreams
export { addDream, deleteDream } from './dreams';

// I. Transit keynotes
export { saveTransitKeynote, editTransitKeynote, deleteTransitKeynote } from './transitKeynotes';

// J. Settings, filters and config
export { saveSettings, saveFilter, saveConfig } from './settings';

// K. Custom-text side stores
export {
  getCustomInfo,
  saveCustomInfo,
  resetCustomInfo,
  resetCustomInfoAllTypes,
  importCustomInfo,
} from './customInfo';
export { getIChing, saveIChing, resetIChing, importIChing, exportIChing } from './iChing';

// L. Chart-changes cache and cipher
export { getCachedChartChanges, saveCachedChartChanges } from './chartChanges';
export { encryptMessage } from './encryptMessage';

// M. Import, export and backup
export { getLastBackupDate, restoreBackupData, getOldCloudSyncData } from './backup';

// N. Sync and merge
export { refreshDataFromServer } from './sync';

// O. REST client, API token and login state
export { getPlatformOrigin, makeApiToken } from './rest';
export {
  getAuthServerData,
  hasAccessToken,
  isLoggedIn,
  shouldPromptToReauth,
  saveAuthServerData,
  setMergeWithServerPending,
} from './auth';

// P. Cloud account: login by e-mailed code, logout, account deletion
export {
  requestLoginCode,
  logInWithCode,
  logOut,
  requestAccountDeletionCode,
  deleteAccount,
  getAccountUser,
  restoreErrorReportingUser,
  isLoginEmail,
  normalizeEmail,
} from './account/account';
export type { AccountUser } from './account/account';
export type { AccountFailure, AccountResult } from './account/accountMessages';
export { ACCOUNT_FAILURE_MESSAGES } from './account/accountMessages';
export { RESEND_COUNTDOWN_S } from './account/accountPaths';
export { CodeFlow } from './account/codeFlow';
export type { CodeFlowOps, CodeFlowState } from './account/codeFlow';

// Q. Share-code bucket
export { getS3Data, getS3DataEtag, saveS3Data, newRandomShareCode } from './bucket';
export type { ShareDocument } from './bucket';
export { isShareCode, isLanguagePackCode, isReadableBucketCode } from './bucketCode';

// R. Social login records
export {
  getLoginDataSocial,
  saveLoginDataSocial,
  saveLoginDataSocialPreferences,
  deleteLoginDataSocialPreferences,
  deleteLoginDataSocial,
} from './socialLogin';
export type { LoginDataSocial } from './socialLogin';

// T. One-time account prompts (the decision; the sheets are in src/account/prompts)
export { decidePrompt, readPromptInput, PROMPT_DELAY_MS } from './prompts/decidePrompt';
export type { PromptKind, PromptFlag, PromptInput, PromptDecision } from './prompts/decidePrompt';
