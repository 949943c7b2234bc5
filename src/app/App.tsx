import { StyleSheet, Text, View } from 'react-native';

// Placeholder first screen until start-up lands.
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Kestro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700' },
});
