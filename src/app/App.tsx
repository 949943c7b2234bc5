import { StyleSheet, View } from 'react-native';
import { NavigationRoot } from '../platform/navigation';

/** The root component under `KestroApp`: everything the user sees comes from the navigation. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <NavigationRoot />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
