import { Divider, Text, useTheme } from '@ui-kitten/components';
import type { TextProps } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { textTone } from '@/shell/theme/themes';
import { AppIcon } from '@/shell/widgets/icons';
import { TextWithLinks } from '@/shell/widgets/TextWithLinks';

/** The red of a sheet's big number or heading (gate number, channel gates). */
const SHEET_NUMBER_COLOR = '#d32f2f';

/** A sheet's big number or heading in its red, toned to read on the sheet in either theme. */
export function SheetRedText({ style, ...props }: TextProps) {
  const theme = useTheme();
  return <Text {...props} style={[style, { color: textTone(SHEET_NUMBER_COLOR, theme) }]} />;
}

/** The external-link mark that follows the value of a tappable row. */
export function LinkMark({ testID }: { testID?: string }) {
  const theme = useTheme();
  return (
    <AppIcon
      name="external-link-outline"
      size={15}
      fill={theme['text-warning-color']}
      style={styles.linkMark}
      testID={testID}
    />
  );
}

type BandProps = {
  label: string;
  children: ReactNode;
  onPress?: () => void;
  /** Lays the band on the kit's second background level. */
  highlighted?: boolean;
  /** Label colour (drawn in its readable tone); the theme's secondary text colour when absent. */
  labelColor?: string;
  /** Label in the subtitle style and the normal text colour (the center sheet's rows). */
  strongLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A band of two columns 1 : 2, inset 12 points: the label and the value. With `onPress` the band
 * is tappable and the value is followed by the external-link mark.
 */
function Band({
  label,
  children,
  onPress,
  highlighted,
  labelColor,
  strongLabel,
  style,
  testID,
}: BandProps) {
  const theme = useTheme();
  const background = theme[highlighted ? 'background-basic-color-2' : 'background-basic-color-1'];
  const labelStyle: StyleProp<TextStyle> = {
    color: labelColor
      ? textTone(labelColor, theme)
      : theme[strongLabel ? 'text-basic-color' : 'text-hint-color'],
  };
  const content = (
    <>
      <Text category={strongLabel ? 's1' : 's2'} style={[styles.label, labelStyle]}>
        {label}
      </Text>
      <View style={styles.value}>
        <View style={styles.valueText}>{children}</View>
        {onPress ? <LinkMark /> : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.band, { backgroundColor: background }, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [
        styles.band,
        { backgroundColor: background, opacity: pressed ? 0.8 : 1 },
        style,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export type InfoRowProps = Omit<BandProps, 'children'> & {
  /** The value: a text, or a drawing of its own. */
  value: ReactNode;
};

/** A label and a value that wraps; tappable when given `onPress`. */
export function InfoRow({ value, ...band }: InfoRowProps) {
  return (
    <Band {...band}>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text category="p1" testID={band.testID ? `${band.testID}-value` : undefined}>
          {String(value)}
        </Text>
      ) : (
        value
      )}
    </Band>
  );
}

export type InfoRowWithLinksProps = Omit<BandProps, 'children'> & {
  text?: string;
  /** Length above which a user's text is cut with "SEE MORE"; 1200 when not given. */
  maxLen?: number;
  /** Plain and whole text: set while the sheet shows a built-in text. */
  disabled?: boolean;
};

/**
 * A label and a text shown by `TextWithLinks`: a built-in text (`disabled`) plain and whole, a
 * user's text with live links and, above `maxLen` characters, the "SEE MORE" cut.
 */
export function InfoRowWithLinks({ text, maxLen, disabled, ...band }: InfoRowWithLinksProps) {
  return (
    <Band {...band}>
      <TextWithLinks text={text ?? ''} maxLen={maxLen} disabled={disabled} />
    </Band>
  );
}

/** A heading inside a sheet's body, 12 points from the sides. */
export function SheetHeading({
  children,
  category = 'h6',
  style,
  testID,
}: {
  children: ReactNode;
  category?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text category={category} style={[styles.heading, style]} testID={testID}>
      {children}
    </Text>
  );
}

/** A plain paragraph inside a sheet's body, inset 12 points. */
export function SheetParagraph({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text category="p1" style={[styles.paragraph, style]} testID={testID}>
      {children}
    </Text>
  );
}

/** A centred caption, such as "No activated Gates". */
export function SheetCaption({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text category="c1" appearance="hint" style={styles.caption} testID={testID}>
      {children}
    </Text>
  );
}

/** A divider, optionally inset at both ends and faded. */
export function SheetDivider({ inset = 0, faded }: { inset?: number; faded?: boolean }) {
  return <Divider style={{ marginHorizontal: inset, opacity: faded ? 0.5 : 1 }} />;
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    marginHorizontal: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
    gap: 8,
  },
  label: { flex: 1 },
  value: { flex: 2, flexDirection: 'row', alignItems: 'flex-start' },
  valueText: { flex: 1 },
  linkMark: { marginLeft: 10, marginTop: 2 },
  heading: { marginHorizontal: 12, marginTop: 20, marginBottom: 8 },
  paragraph: { marginHorizontal: 12, marginVertical: 6 },
  caption: { textAlign: 'center', marginVertical: 10 },
});
