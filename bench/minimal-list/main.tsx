// The scrolling benchmark's yardstick: a react-native-web FlatList of plain rows of one height,
// `?rows=` of them (no layout hints, as the feed gives none) in pages of `?page=`, each next page appended when the end is near.
import { useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

const params = new URLSearchParams(window.location.search);
const ROWS = Number(params.get('rows') ?? 60);
const PAGE = Number(params.get('page') ?? 6);
const HEIGHT = Number(params.get('height') ?? 300);

function MinimalList() {
  const [count, setCount] = useState(PAGE);
  return (
    <FlatList
      testID="minimal-list"
      style={styles.list}
      data={Array.from({ length: count }, (_, i) => i)}
      keyExtractor={(i) => String(i)}
      onEndReached={() => setCount((n) => Math.min(ROWS, n + PAGE))}
      renderItem={({ item }) => (
        <View style={[styles.row, { height: HEIGHT }]}>
          <Text>Row {item}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { borderBottomWidth: 1, borderColor: '#ddd', justifyContent: 'center', paddingHorizontal: 16 },
});

AppRegistry.registerComponent('MinimalList', () => MinimalList);
AppRegistry.runApplication('MinimalList', { rootTag: document.getElementById('root') });
