/**
 * The app shell's public names: context, wrappers, registries, routes and shared widgets. The root
 * component itself is imported from '@/shell/App' (its module runs the start-up work).
 */
export {
  MAX_MODAL_ROUTES,
  MAX_WIDTH,
  MIN_WIDTH,
  MODAL_ROUTE,
  STARTUP_BACKGROUND,
} from './constants';
export { DataContext, useDataContext } from './context/DataContext';
export type { ContextActions, DataContextValue } from './context/types';
export { getApiLocation } from './apiLocation';
export { graphqlClient } from './graphqlClient';
export {
  clearPersonalChartContainerRef,
  getCurrentSocialMatchReady,
  getNavigator,
  getPersonalChartContainerRef,
  setCurrentSocialMatchReady,
  setNavigator,
  setPersonalChartContainerRef,
} from './registries';
export {
  registerScreens,
  getScreenComponent,
  isScreenRegistered,
  lazyScreen,
} from './navigation/screenRegistry';
export { ModalContext, useCloseModal } from './modal/ModalContext';
export type { ModalParams } from './modal/modalActions';
export { withData } from './wrappers/withData';
export { withNavigation } from './wrappers/withNavigation';
export type { AppNavigation, NavigationProps } from './wrappers/withNavigation';
export { withOpenModal } from './wrappers/withOpenModal';
export type { OpenModalProps } from './wrappers/withOpenModal';
export { withCloseModal } from './wrappers/withCloseModal';
export { withKeyboardHeight } from './wrappers/withKeyboardHeight';
export { withRouteParams, mergeRouteProps } from './wrappers/withRouteParams';
export { useWindowMetrics } from './hooks/useWindowMetrics';
export { useIsWideScreen } from './hooks/useIsWideScreen';
export { useKeyboardHeight } from './hooks/useKeyboardHeight';
export { darkTheme, lightTheme, themeFor } from './theme/themes';
export { TopNavigation } from './widgets/TopNavigation';
export { TopSearchNavigation } from './widgets/TopSearchNavigation';
export { PrimaryButton } from './widgets/PrimaryButton';
export { FAB } from './widgets/FAB';
export { KeyboardAvoidingContainer } from './widgets/KeyboardAvoidingContainer';
export { CustomScrollView } from './widgets/CustomScrollView';
export type { CustomScrollViewHandle } from './widgets/CustomScrollView';
export { WideScreenHandler } from './widgets/WideScreenHandler';
export { OptionsModal } from './widgets/OptionsModal';
export type { SheetOption } from './widgets/OptionsModal';
export { TabView } from './widgets/TabView';
export { InputTextModal } from './widgets/InputTextModal';
export { EditTextModal } from './widgets/EditTextModal';
export { DateTimeChartPicker } from './widgets/DateTimeChartPicker';
export { DescriptionBox } from './widgets/DescriptionBox';
export { Tag } from './widgets/Tag';
export { Triangle } from './widgets/Triangle';
export { CircularProgress } from './widgets/CircularProgress';
export { Collapsible } from './widgets/Collapsible';
export { TextWithLinks } from './widgets/TextWithLinks';
export { Badge } from './widgets/Badge';
export { AppText, PlainText, TEXT_FONT_SCALING } from './widgets/AppText';
export { AppIcon } from './widgets/icons';
