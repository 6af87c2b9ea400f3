/*
 * Lists the actions of the current Tab and turns each press into a store action. It reads the Tab,
 * whether it has Copies and whether delete mode is on, and uses these to title the menu and to dim
 * rows that have nothing to work on. Actions that leave the menu close the sheet through the
 * callback from the parent, while renaming keeps it open. The two destructive actions first wait
 * for a confirmation, and a refusal leaves the sheet as it was.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { confirmAction } from '../../../platform/confirm';
import {
  selectCurrentCopies,
  selectIsShowDeleteButton,
  updateIsShowDeleteButton,
} from '../../../state/copiesSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectCurrentTab, updateIsOpenTabTitleModal } from '../../../state/tabsSlice';
import { useAppTheme } from '../../../theme/useAppTheme';
import { exportCurrentTabAsCSV } from '../../csv/exportTabsAsCSV';
import { removeTab } from '../removeTab';
import { deleteAllCopiesOfTab } from './deleteAllCopiesOfTab';
import { duplicateTab } from './duplicateTab';
import { MenuRow } from './MenuRow';
import { ThemeColorButton } from './ThemeColorButton';

export type TabSettingsModalProps = { closeTabSettingsModal: () => void };

/** The menu of the current Tab, the Tab of the page on view. */
export function TabSettingsModal({ closeTabSettingsModal }: TabSettingsModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const tab = useAppSelector(selectCurrentTab);
  // Selecting a boolean rather than the list means the menu renders again when the answer flips,
  // not on every change to a Copy.
  const hasCopies = useAppSelector((state) => selectCurrentCopies(state).length > 0);
  const isShowDeleteButton = useAppSelector(selectIsShowDeleteButton);
  // Undefined when there is no current Tab; the handlers that need an id check for that before
  // they dispatch.
  const tabId = tab?.id;

  // The rename dialog opens over this sheet, which stays open.
  const onPressChangeTabName = () => dispatch(updateIsOpenTabTitleModal(true));

  const onPressDuplicateTab = () => {
    closeTabSettingsModal();
    if (tabId) dispatch(duplicateTab(tabId));
  };

  // Serves both directions: the row itself turns delete mode on, and the small button at its right
  // turns it off. That button lies outside the row's pressable, so it still works when the row is
  // disabled for want of Copies.
  const setDeleteMode = (isOn: boolean) => {
    dispatch(updateIsShowDeleteButton(isOn));
    closeTabSettingsModal();
  };
  const onPressDeleteSelectedCopies = () => setDeleteMode(true);

  const onPressDeleteAllCopies = async () => {
    const isConfirmed = await confirmAction(t('BemLiCdNcE'), t('sYKnSIHTJx'), t('UVurUSGhWE'));
    // `tabId` is the value from the render in which the row was pressed. Should another Tab become
    // current while the question is open, the deletion still goes to the Tab that was asked about.
    if (!isConfirmed || !tabId) return;
    closeTabSettingsModal();
    dispatch(deleteAllCopiesOfTab(tabId));
  };

  // Unlike the other actions on a Tab, this one passes no id, so the thunk finds the current Tab
  // by itself.
  const onPressExport = () => {
    closeTabSettingsModal();
    // Runs on its own; its failures end in an alert of their own.
    void dispatch(exportCurrentTabAsCSV());
  };

  const onPressDeleteTab = async () => {
    const isConfirmed = await confirmAction(t('SozqreEGrU'), t('sYKnSIHTJx'), t('UVurUSGhWE'));
    // The same guard as for deleting the Copies: a refusal or a missing Tab ends here, with the
    // sheet still open.
    if (!isConfirmed || !tabId) return;
    closeTabSettingsModal();
    dispatch(removeTab(tabId));
  };

  return (
    <View testID="tab-settings-menu">
      <Text variant="titleMedium" numberOfLines={2} style={styles.title}>
        {tab?.title ?? ''}
      </Text>
      <View style={[styles.group, { backgroundColor: colors.elevation.level2 }]}>
        <MenuRow icon="pencil" title={t('KTxvdqpYkv')} onPress={onPressChangeTabName} />
        <Divider />
        <MenuRow icon="content-duplicate" title={t('cHLvYvMMKk')} onPress={onPressDuplicateTab} />
        <Divider />
        <MenuRow
          icon="delete-outline"
          title={t('GJKMVrYOvG')}
          onPress={onPressDeleteSelectedCopies}
          isDisabled={!hasCopies}
          right={
            isShowDeleteButton ? (
              <Button compact onPress={() => setDeleteMode(false)}>
                {t('UVtEOBiWjB')}
              </Button>
            ) : null
          }
        />
        <Divider />
        <MenuRow
          icon="delete-sweep-outline"
          title={t('uJgvsrInQy')}
          onPress={onPressDeleteAllCopies}
          isDisabled={!hasCopies}
        />
        <Divider />
        <ThemeColorButton closeTabSettingsModal={closeTabSettingsModal} />
        <Divider />
        <MenuRow
          icon="export-variant"
          title={t('xFkDPwjaZt')}
          onPress={onPressExport}
          isDisabled={!hasCopies}
        />
      </View>
      <View style={[styles.group, { backgroundColor: colors.elevation.level2 }]}>
        <MenuRow
          icon="delete"
          title={t('KSbuiBGaXe')}
          onPress={onPressDeleteTab}
          color={colors.error}
        />
      </View>
    </View>
  );
}

/**
 * The title's right padding leaves room for the close glyph that the sheet lays over this corner.
 * Clipping the groups keeps a pressed row's background inside the rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', paddingLeft: 20, paddingRight: 56, paddingVertical: 10 },
  group: { marginHorizontal: 12, marginTop: 12, borderRadius: 12, overflow: 'hidden' },
});
