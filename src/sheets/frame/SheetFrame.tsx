import { Button, Divider, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getWindowHeight } from '@/platform/window';
import { ModalContext } from '@/shell/modal/ModalContext';
import { iconRenderer } from '@/shell/widgets/icons';
import { SheetOutside } from '@/shell/widgets/SheetOutside';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';

/**
 * The window height as it was when the sheets were first loaded: a sheet's panel keeps its share
 * of this height and does not follow later changes of the window.
 */
export const SHEET_WINDOW_HEIGHT = getWindowHeight();

/** Share of the window height of the gate and channel sheets' panels. */
export const TALL_SHEET_FRACTION = 0.8;
/** Share of the window height of every other sheet's panel. */
export const SHEET_FRACTION = 0.7;
/** Empty space that ends a sheet's body, in points. */
export const SHEET_END_SPACE_PT = 50;
/** Wait after mounting before the body flashes its scroll indicators, in milliseconds. */
export const SCROLL_FLASH_DELAY_MS = 500;

export type SheetFrameProps = {
  /** The header's content left of the close button (the sheet's title). */
  title: ReactNode;
  /** Share of the window height the panel takes. */
  heightFraction?: number;
  /** A divider under the header; on by default. */
  headerDivider?: boolean;
  /** Row between the header and the body that does not scroll (the swap and Edit buttons). */
  actions?: ReactNode;
  children?: ReactNode;
  /** Height of the empty space that ends the body. */
  endSpace?: number;
  /** A faint divider under the body; on by default. */
  closingDivider?: boolean;
  testID?: string;
};

/**
 * The common frame of every info sheet: two tap areas above and below a rounded panel that close
 * the sheet, and inside the panel a header with the title and a close button, an optional fixed
 * row of actions and a scrolling body that flashes its scroll indicators once after mounting.
 */
export function SheetFrame({
  title,
  heightFraction = SHEET_FRACTION,
  headerDivider = true,
  actions,
  children,
  endSpace = SHEET_END_SPACE_PT,
  closingDivider = true,
  testID = 'info-sheet',
}: SheetFrameProps) {
  const theme = useTheme();
  const { closeModal } = useContext(ModalContext);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        scrollRef.current?.flashScrollIndicators();
      } catch {
        // the body is gone or cannot flash: nothing to show
      }
    }, SCROLL_FLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <WideScreenHandler>
      <View style={styles.outer}>
        <SheetOutside
          style={styles.outside}
          onPress={closeModal}
          testID={`${testID}-outside-top`}
        />
        <View
          style={[
            styles.panel,
            {
              height: SHEET_WINDOW_HEIGHT * heightFraction,
              backgroundColor: theme['background-basic-color-1'],
            },
          ]}
          testID={testID}
        >
          <View style={styles.header}>
            <View style={styles.title}>{title}</View>
            <Button
              appearance="ghost"
              status="basic"
              size="small"
              style={styles.close}
              accessoryLeft={iconRenderer('close-outline')}
              onPress={closeModal}
              accessibilityLabel="Close"
              testID={`${testID}-close`}
              accessibilityRole="button"
            />
          </View>
          {headerDivider ? <Divider /> : null}
          {actions}
          <ScrollView ref={scrollRef} style={styles.body} testID={`${testID}-body`}>
            {children}
            <View style={{ height: endSpace }} />
          </ScrollView>
          {closingDivider ? <Divider style={styles.closingDivider} /> : null}
        </View>
        <SheetOutside
          style={styles.outside}
          onPress={closeModal}
          testID={`${testID}-outside-bottom`}
        />
      </View>
    </WideScreenHandler>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, padding: 5 },
  outside: { flex: 1 },
  panel: { borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, minHeight: 48 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  close: { width: 44, height: 44, borderRadius: 0 },
  body: { flex: 1 },
  closingDivider: { marginHorizontal: 12, opacity: 0.5 },
});
