import { Text } from '@ui-kitten/components';
import { useContext, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { openUrl } from '@/platform/linking';

import { DataContext } from '../context/DataContext';
import { cutText, splitLinks } from './textLinks';

/** Longest text shown whole before the "SEE MORE" toggle. */
const DEFAULT_MAX_LEN = 1200;

export type TextWithLinksProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  /** Shows the whole text plain: no links, no cut. */
  disabled?: boolean;
  maxLen?: number;
};

function PlainText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text category="p1" style={style} testID="text-with-links">
      {text}
    </Text>
  );
}

/**
 * A text whose web addresses are underlined links that open the browser. Without a language pack
 * a text longer than `maxLen` shows its first `maxLen` characters and "...", with a "SEE MORE" /
 * "SEE LESS" toggle below, collapsed at first. Any error falls back to the plain text.
 */
export function TextWithLinks({
  text = '',
  style,
  disabled,
  maxLen = DEFAULT_MAX_LEN,
}: TextWithLinksProps) {
  const { language } = useContext(DataContext);
  const [expanded, setExpanded] = useState(false);
  if (disabled) return <PlainText text={text} style={style} />;
  try {
    const { shown, cut } = language ? { shown: text, cut: false } : cutText(text, maxLen);
    const parts = splitLinks(expanded ? text : shown);
    return (
      <>
        <Text category="p1" style={style} testID="text-with-links">
          {parts.map((part, index) =>
            part.url ? (
              <Text
                key={index}
                category="p1"
                style={[style, styles.link]}
                onPress={() => {
                  void openUrl(part.url as string);
                }}
                accessibilityRole="link"
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
        {cut ? (
          <Text
            category="s2"
            status="primary"
            style={styles.toggle}
            onPress={() => setExpanded((value) => !value)}
            testID="text-with-links-toggle"
          >
            {expanded ? 'SEE LESS' : 'SEE MORE'}
          </Text>
        ) : null}
      </>
    );
  } catch {
    return <PlainText text={text} style={style} />;
  }
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  toggle: { marginTop: 6 },
});
