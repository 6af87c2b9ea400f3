import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { selectCopiesByTabId, type Copy } from '../../state/copiesSlice';
import { selectShownTab } from '../../state/tabsSlice';
import { tabBackgroundColor } from '../../theme/palettes';
import { useAppTheme } from '../../theme/useAppTheme';
import { CopyItem } from '../copy/CopyItem';
import { EmptyState } from '../common/EmptyState';
import { useTranslation } from '../../localisation/useTranslation';
import { useBiometricLockCheck } from '../biometrics/useBiometricLockCheck';

const keyOfCopy = (copy: Copy) => copy.id;
const renderCopy = ({ item }: { item: Copy }) => <CopyItem copy={item} />;

/** Home: the current Tab's Copies on the Tab's own colour. */
export function HomeScreen() {
  useBiometricLockCheck();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const tab = useAppSelector(selectShownTab);
  const tabId = tab?.id ?? '';
  const copies = useAppSelector((state: RootState) => selectCopiesByTabId(state, tabId));

  return (
    <View
      testID="home-screen"
      style={[
        styles.page,
        { paddingTop: insets.top, backgroundColor: tabBackgroundColor(colors, tab?.themeColor) },
      ]}
    >
      <FlatList
        testID="home-copies"
        data={copies}
        keyExtractor={keyOfCopy}
        renderItem={renderCopy}
        ListHeaderComponent={<View style={styles.header} />}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          <EmptyState testID="home-empty" title={t('bMLURaBZRQ')} subtitle={t('FDjZhwXAOd')} />
        }
        contentContainerStyle={copies.length === 0 ? styles.emptyContent : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 12 },
  footer: { height: 40 },
  emptyContent: { flexGrow: 1 },
});
