import { FlatList, StyleSheet, View } from 'react-native';

import type { Copy } from '../../state/copiesSlice';
import { useAppSelector } from '../../state/hooks';
import { selectSearchResultCopies } from '../../state/searchSlice';
import { NoItemsFound } from '../common/NoItemsFound';
import { CopyItem } from '../copy/CopyItem';

const keyOfCopy = (copy: Copy) => copy.id;
const renderCopy = ({ item }: { item: Copy }) => <CopyItem copy={item} />;

/** The Copies of every Tab that match the query, in a virtualised list. */
export function SearchedCopies() {
  const copies = useAppSelector(selectSearchResultCopies);
  if (copies.length === 0) return <NoItemsFound testID="search-empty" />;
  return (
    <FlatList
      testID="search-copies"
      data={copies}
      keyExtractor={keyOfCopy}
      renderItem={renderCopy}
      maxToRenderPerBatch={1}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      ListHeaderComponent={<View style={styles.header} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({ header: { height: 12 }, footer: { height: 40 } });
