/*
 * Wraps a scroll view whose own scroll events drive two floating buttons. Each event turns the
 * offset and the zoom into two flags, and the flags decide whether the button overlay is drawn and
 * what it holds. The buttons act back on the scroll view through one ref, and `getRef` hands a
 * parent the same scroll-to-top action.
 */
import { Button } from '@ui-kitten/components';
import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWindowMetrics } from '../hooks/useWindowMetrics';
import { iconRenderer } from './icons';

/** What `getRef` is handed. */
export type CustomScrollViewHandle = { scrollToTop: () => void };

/**
 * `ref` is left out because the component keeps its own on the scroll view; callers reach it
 * through `getRef`.
 */
export type CustomScrollViewProps = Omit<ScrollViewProps, 'ref'> & {
  children?: ReactNode;
  /** Largest pinch zoom; 3 by default. */
  maximumZoomScale?: number;
  /** Places the scroll-to-top and zoom-out buttons. */
  buttonsStyle?: StyleProp<ViewStyle>;
  getRef?: Ref<CustomScrollViewHandle>;
};

/**
 * Vertical scroll view with pinch zoom (where the platform offers it) up to `maximumZoomScale`, a
 * scroll-to-top button once scrolled past half the window height and a zoom-out button while zoomed.
 */
export function CustomScrollView({
  children,
  maximumZoomScale = 3,
  buttonsStyle,
  getRef,
  onScroll,
  scrollEventThrottle = 100,
  ...scrollProps
}: CustomScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const { height } = useWindowMetrics();
  const [scrolledFar, setScrolledFar] = useState(false);
  const [zoomed, setZoomed] = useState(false);

  const scrollToTop = () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  useImperativeHandle(getRef, () => ({ scrollToTop }));

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, zoomScale } = event.nativeEvent;
    // In a window 800 high the button shows from just past 400; at exactly 400 it stays hidden.
    setScrolledFar(contentOffset.y > height / 2);
    // An event without a zoom scale counts as unzoomed.
    setZoomed((zoomScale ?? 1) > 1);
    // The caller's handler is taken out of the props and called here; left in `scrollProps`, which
    // is spread last, it would replace `handleScroll` and the flags would never change.
    onScroll?.(event);
  };

  const zoomOut = () => {
    // The cast reaches a method missing from the public type; the optional calls skip it where it
    // does not exist.
    const view = scrollRef.current as unknown as {
      scrollResponderZoomTo?: (rect: object) => void;
    } | null;
    // Asks to fit an area far larger than the window, so the zoom ends at its minimum of 1.
    view?.scrollResponderZoomTo?.({ x: 0, y: 0, width: 10000, height: 10000, animated: true });
    setZoomed(false);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scrollRef}
        maximumZoomScale={maximumZoomScale}
        minimumZoomScale={1}
        pinchGestureEnabled
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
        {...scrollProps}
      >
        {children}
      </ScrollView>
      {scrolledFar || zoomed ? (
        <View style={[styles.buttons, buttonsStyle]} pointerEvents="box-none">
          {zoomed ? (
            <Button
              size="small"
              appearance="filled"
              style={styles.button}
              accessoryLeft={iconRenderer('collapse-outline')}
              onPress={zoomOut}
              accessibilityLabel="Zoom out"
              testID="scroll-zoom-out"
              accessibilityRole="button"
            />
          ) : null}
          {scrolledFar ? (
            <Button
              size="small"
              appearance="filled"
              style={styles.button}
              accessoryLeft={iconRenderer('arrow-upward-outline')}
              onPress={scrollToTop}
              accessibilityLabel="Scroll to top"
              testID="scroll-to-top"
              accessibilityRole="button"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { position: 'absolute', right: 16, bottom: 16, gap: 8 },
  button: { width: 40, height: 40, borderRadius: 20, paddingHorizontal: 0 },
});
