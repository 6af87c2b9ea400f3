/*
 * Reads the recent Copies from the store and draws them as a list, or the empty state when there
 * are none. Order and filtering come from the selector; nothing is sorted here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { selectRecentCopies, type Copy } from '../../state/copiesSlice';
import { useAppSelector } from '../../state/hooks';
import { NoItemsFound } from '../common/NoItemsFound';
import { CopyItem } from '../copy/CopyItem';

/**
 * Kept outside the component, like the row function below, so that FlatList gets the same
 * functions on each render.
 */
const keyOfCopy = (copy: Copy) => copy.id;
const renderCopy = ({ item }: { item: Copy }) => <CopyItem copy={item} />;

/** The recently copied Copies, newest first; deleted ones are skipped. */
export function RecentlyCopies() {
  const copies = useAppSelector(selectRecentCopies);
  if (copies.length === 0) return <NoItemsFound testID="history-empty" />;
  return (
    <FlatList
      testID="history-copies"
      data={copies}
      keyExtractor={keyOfCopy}
      renderItem={renderCopy}
      maxToRenderPerBatch={1}
      ListHeaderComponent={<View style={styles.header} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({ header: { height: 12 }, footer: { height: 40 } });
