import { useDeferredValue } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Copy } from '../../state/copiesSlice';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { selectCopiesMatching, selectSearchText } from '../../state/searchSlice';
import { NoItemsFound } from '../common/NoItemsFound';
import { CopyItem } from '../copy/CopyItem';

// Rows are keyed by their place, so that a key that changes the results gives the rows on the
// screen new Copies to show instead of taking them down and building new ones.
const keyOfPlace = (_copy: Copy, index: number) => String(index);
const renderCopy = ({ item }: { item: Copy }) => <CopyItem copy={item} />;

/** The Copies of every Tab that match the query, in a virtualised list. */
export function SearchedCopies() {
  const searchText = useAppSelector(selectSearchText);
  // The list follows the query in a render of its own, which a key in the field need not
  // wait for; while it renders, the results of the query before stay.
  const shownText = useDeferredValue(searchText);
  const copies = useAppSelector((state: RootState) => selectCopiesMatching(state, shownText));
  if (copies.length === 0) return <NoItemsFound testID="search-empty" />;
  return (
    <FlatList
      testID="search-copies"
      data={copies}
      keyExtractor={keyOfPlace}
      renderItem={renderCopy}
      maxToRenderPerBatch={1}
      // Rows up to a screen past the view: a key that changes the results redraws only those,
      // not the ten screens a list keeps by default.
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({ header: { height: 12 }, footer: { height: 40 } });

// The same elements on every render, so that the list skips a render whose results stand.
const header = <View style={styles.header} />;
const footer = <View style={styles.footer} />;
