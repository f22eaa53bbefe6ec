import { Platform } from 'react-native';

/** The chart screen's two platform rules, read once: the iOS fast loading and the Android picture key. */
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
