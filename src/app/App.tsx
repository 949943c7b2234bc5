import { View } from 'react-native';
import { NavigationRoot } from '../platform/navigation';
import { createStyles } from '../platform/createStyles';

/** The root component under `KestroApp`: everything the user sees comes from the navigation. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <NavigationRoot />
    </View>
  );
}

const styles = createStyles({ root: { flex: 1 } });
