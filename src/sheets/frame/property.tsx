import { Divider, Text, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textTone } from '@/shell/theme/themes';
import { TextWithLinks } from '@/shell/widgets/TextWithLinks';

import type { CustomInfoProps } from '../customInfo';
import { shownText } from '../propertyValues';
import { SheetHeading, SheetParagraph } from './rows';
import { SheetActionsRow } from './SheetActionsRow';
import { SheetFrame } from './SheetFrame';
import { SheetTitle } from './SheetTitle';

/**
 * The frame of a chart-property sheet: its title, the wrapper's swap (left) and Edit (right)
 * buttons, and the body. `swap` and `edit` replace the wrapper's buttons where a sheet has its own.
 */
export function PropertySheetFrame({
  title,
  custom,
  swap,
  edit,
  children,
  testID,
}: {
  title: string;
  custom: CustomInfoProps;
  swap?: ReactNode;
  edit?: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <SheetFrame
      title={<SheetTitle>{title}</SheetTitle>}
      actions={
        <SheetActionsRow
          swap={swap !== undefined ? swap : custom.renderSwapInfoButton?.()}
          edit={edit !== undefined ? edit : custom.renderEditButton?.()}
        />
      }
      testID={testID}
    >
      {children}
    </SheetFrame>
  );
}

/** The value heading at the top of the body. */
export function ValueHeading({ children }: { children: ReactNode }) {
  return (
    <SheetHeading category="h5" testID="value-heading">
      {children}
    </SheetHeading>
  );
}

/**
 * An explanation text without the line breaks and indentation at its ends: a built-in one
 * (`custom` false) plain and whole, a user's one with live links and the "SEE MORE" cut.
 */
export function ExplanationText({
  text,
  custom,
  testID = 'explanation',
}: {
  text: string | undefined;
  custom: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.explanation} testID={testID}>
      <TextWithLinks text={shownText(text, !custom)} disabled={!custom} />
    </View>
  );
}

/** A section: its heading, then its text, plain and whole. */
export function SheetSection({
  heading,
  text,
  children,
  testID,
}: {
  heading: string;
  text?: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <SheetHeading>{heading}</SheetHeading>
      {text !== undefined ? (
        <SheetParagraph testID={testID ? `${testID}-text` : undefined}>{text}</SheetParagraph>
      ) : null}
      {children}
    </View>
  );
}

/**
 * A table: rows of cells side by side in fixed proportions with thin rules between them. The first
 * row is the header in the label style on the shaded background; the rows below alternate plain and
 * shaded.
 */
export function SheetTable({
  widths,
  rows,
  testID = 'sheet-table',
}: {
  widths: readonly number[];
  rows: readonly (readonly string[])[];
  testID?: string;
}) {
  const theme = useTheme();
  const shaded = theme['background-basic-color-2'];
  const rule = theme['border-basic-color-4'];
  return (
    <View style={styles.table} testID={testID}>
      <Divider />
      <View style={styles.tableRows}>
        {rows.map((cells, rowIndex) => (
          <View
            key={rowIndex}
            style={[styles.row, rowIndex % 2 === 0 ? { backgroundColor: shaded } : undefined]}
            testID={`${testID}-row-${rowIndex}`}
          >
            {cells.map((cell, cellIndex) => (
              <View
                key={cellIndex}
                style={[
                  styles.cell,
                  { flex: widths[cellIndex] ?? 1 },
                  cellIndex > 0
                    ? { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: rule }
                    : undefined,
                ]}
              >
                <Text category={rowIndex === 0 ? 'label' : 'p2'}>{cell}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <Divider />
    </View>
  );
}

/**
 * Two rows side by side as label and text (1 : 2), the first on the plain background and the second
 * shaded: the signature and partner rows.
 */
export function PairRows({
  rows,
}: {
  rows: readonly { label: string; labelColor?: string; text: ReactNode; testID?: string }[];
}) {
  const theme = useTheme();
  return (
    <View style={styles.pairs}>
      {rows.map((row, index) => (
        <View
          key={index}
          style={[
            styles.pair,
            index % 2 === 1 ? { backgroundColor: theme['background-basic-color-2'] } : undefined,
          ]}
          testID={row.testID}
        >
          <Text
            category="s1"
            style={[
              styles.pairLabel,
              row.labelColor ? { color: textTone(row.labelColor, theme) } : undefined,
            ]}
          >
            {row.label}
          </Text>
          <View style={styles.pairText}>
            {typeof row.text === 'string' ? <Text category="p1">{row.text}</Text> : row.text}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  explanation: { marginHorizontal: 12, marginVertical: 6 },
  table: { marginTop: 16 },
  tableRows: { marginHorizontal: 12, marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { paddingVertical: 8, paddingHorizontal: 8 },
  pairs: { marginHorizontal: 12, marginTop: 12 },
  pair: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 4, gap: 12 },
  pairLabel: { flex: 1 },
  pairText: { flex: 2 },
});
