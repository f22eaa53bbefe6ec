import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Animated, BackHandler, Easing, Pressable, StyleSheet } from 'react-native';

import { holdFocus } from '@/platform/focusScope';

import { DRAWER_MAX_WIDTH, DRAWER_SLIDE_MS, MODAL_BACKDROP_COLOR } from '../constants';
import { useWindowMetrics } from '../hooks/useWindowMetrics';
import { openModal } from '../modal/modalActions';
import { focusedStackOf } from '../navigation/focusedStack';
import { getNavigator } from '../registries';
import { drawerController } from './drawerController';
import { PersonalChartDrawer } from './PersonalChartDrawer';

/** Share of the window's width the drawer takes on narrow windows. */
const DRAWER_WIDTH_SHARE = 0.85;

export function drawerWidth(windowWidth: number): number {
  return Math.min(DRAWER_MAX_WIDTH, Math.round(windowWidth * DRAWER_WIDTH_SHARE));
}

/** Opens a route on the stack of the current tab. */
export function navigateOnCurrentStack(route: string): void {
  try {
    focusedStackOf(getNavigator())?.dispatch(CommonActions.navigate(route) as never);
  } catch {
    // no navigation yet: nothing to open
  }
}

/**
 * Hosts the settings drawer over the tabs: it slides in from the right over a dimmed backdrop;
 * a tap on the backdrop or the system back button closes it.
 */
export function DrawerHost() {
  const [open, setOpen] = useState(drawerController.isOpen());
  const [shown, setShown] = useState(open);
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const { width } = useWindowMetrics();
  const panelWidth = drawerWidth(width);
  const panel = useRef<View>(null);

  useEffect(() => drawerController.subscribe(setOpen), []);
  // The drawer belongs to the tabs: when they go (a reset, the first run) it closes.
  useEffect(() => () => drawerController.close(), []);

  useEffect(() => {
    if (open) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      drawerController.close();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  // While open, the keyboard's focus is inside the drawer; it goes back to the opener at close.
  useEffect(() => (open && shown ? holdFocus(panel.current) : undefined), [open, shown]);

  if (!shown) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={styles.fill}
          onPress={drawerController.close}
          testID="drawer-backdrop"
          accessibilityLabel="Close"
          focusable={false}
        />
      </Animated.View>
      <Animated.View
        ref={panel}
        style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel="Settings"
        onAccessibilityEscape={drawerController.close}
      >
        <PersonalChartDrawer
          onClose={drawerController.close}
          onNavigate={(route) => {
            drawerController.close();
            navigateOnCurrentStack(route);
          }}
          onOpenSheet={(content) => {
            drawerController.close();
            openModal(focusedStackOf(getNavigator()), { content });
          }}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: MODAL_BACKDROP_COLOR },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
