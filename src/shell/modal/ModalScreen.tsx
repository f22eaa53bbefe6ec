import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { holdFocus } from '@/platform/focusScope';

import { MODAL_BACKDROP_COLOR, MODAL_CLOSE_MS, MODAL_OPEN_MS } from '../constants';
import { useWindowMetrics } from '../hooks/useWindowMetrics';
import type { ModalParams } from './modalActions';
import { sheetContentOf } from './modalActions';
import { ModalContext } from './ModalContext';

type Props = {
  route: RouteProp<ParamListBase, string>;
  navigation: { goBack(): void; canGoBack?(): boolean };
};

/** Native animation drivers are missing on the web; there the JavaScript driver runs. */
const USE_NATIVE_DRIVER = false;

/**
 * The "Modal" route: shows `content` from the route parameters as a sheet over the current screen,
 * on a dimmed backdrop, sliding up from the bottom as it opens. The content lays itself out (its
 * transparent areas, taps on them) and closes through `ModalContext`. Going back removes the route
 * at once, without animation.
 */
export function ModalScreen({ route, navigation }: Props) {
  const params = (route.params ?? {}) as ModalParams;
  const { height } = useWindowMetrics();
  const animateOpen = !params.noAnimation && !params.noAnimationOpen;
  const animateClose = !params.noAnimation && !params.noAnimationClose;
  const progress = useRef(new Animated.Value(animateOpen ? 0 : 1)).current;
  const closing = useRef(false);
  const root = useRef<View>(null);

  // The keyboard's focus moves into the sheet, stays there, and goes back to the opener at close.
  useEffect(() => holdFocus(root.current), []);

  useEffect(() => {
    if (!animateOpen) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: MODAL_OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [animateOpen, progress]);

  const closeModal = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    const leave = () => {
      try {
        navigation.goBack();
      } catch {
        // the route is gone already
      }
    };
    if (!animateClose) {
      leave();
      return;
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: MODAL_CLOSE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => leave());
  }, [animateClose, navigation, progress]);

  const contextValue = useMemo(() => ({ closeModal }), [closeModal]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <View
      ref={root}
      style={styles.root}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      testID="modal-route"
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
        testID="modal-backdrop"
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
        <ModalContext.Provider value={contextValue}>
          {sheetContentOf(params) as ReactNode}
        </ModalContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  backdrop: { backgroundColor: MODAL_BACKDROP_COLOR },
  sheet: { flex: 1 },
});
