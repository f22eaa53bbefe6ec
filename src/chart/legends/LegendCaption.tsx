import { useTheme } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { AppText } from '@/shell/widgets/AppText';

/** The small caption of the chart screen's legends, in the theme's mid grey. */
export function LegendCaption({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <AppText category="c2" style={[styles.caption, { color: theme['text-hint-color'] }]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 6, letterSpacing: 0.5 },
});
