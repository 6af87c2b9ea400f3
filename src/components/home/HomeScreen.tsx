import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { selectCopiesByTabId, type Copy } from '../../state/copiesSlice';
import { selectCurrentTabId, selectCurrentTabThemeColor } from '../../state/tabsSlice';
import { tabBackgroundColor } from '../../theme/palettes';
import { useAppTheme } from '../../theme/useAppTheme';
import { CopyItem } from '../copy/CopyItem';

const keyOfCopy = (copy: Copy) => copy.id;
const renderCopy = ({ item }: { item: Copy }) => <CopyItem copy={item} />;

/** Home: the current Tab's Copies on the Tab's own colour. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const currentTabId = useAppSelector(selectCurrentTabId);
  const themeColor = useAppSelector(selectCurrentTabThemeColor);
  const copies = useAppSelector((state: RootState) => selectCopiesByTabId(state, currentTabId));

  return (
    <View
      testID="home-screen"
      style={[
        styles.page,
        { paddingTop: insets.top, backgroundColor: tabBackgroundColor(colors, themeColor) },
      ]}
    >
      <FlatList
        testID="home-copies"
        data={copies}
        keyExtractor={keyOfCopy}
        renderItem={renderCopy}
        ListHeaderComponent={<View style={styles.header} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 12 },
  footer: { height: 40 },
});
