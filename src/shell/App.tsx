import { StyleSheet, Text, View } from 'react-native';

/** Start-up background shown until the stored data is loaded. */
export const STARTUP_BACKGROUND = '#292929';

export function App() {
  return (
    <View style={styles.root} testID="startup">
      <Text style={styles.title}>Vantrel</Text>
    </View>
  );
}

export default App;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STARTUP_BACKGROUND,
  },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '600' },
});
