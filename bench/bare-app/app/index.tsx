/*
 * Draws twenty plain rows as the whole content of the bare app, each marked `bare-row` so that a
 * measurement can find it.
 */
import { FlatList, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

/**
 * Ids count from 0 and titles from 1: position 0 gives id `0` and `Row 1`.
 */
const ROWS = Array.from({ length: 20 }, (_, position) => ({
  id: String(position),
  title: `Row ${position + 1}`,
}));

export default function BareList() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <List.Item testID="bare-row" title={item.title} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
