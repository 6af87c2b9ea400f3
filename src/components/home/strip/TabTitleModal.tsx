import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  selectCurrentTab,
  selectIsOpenTabTitleModal,
  updateIsOpenTabTitleModal,
  updateTab,
} from '../../../state/tabsSlice';
import { AppDialog } from '../../common/AppDialog';

const FOCUS_DELAY_MS = 100;

/** Renames the current Tab live, keystroke by keystroke; there is nothing to save or cancel. */
export function TabTitleModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsOpenTabTitleModal);
  const tab = useAppSelector(selectCurrentTab);
  const inputRef = useRef<NativeTextInput>(null);
  // The field loses the focus on purpose while it is refocused or cleared; that must not close.
  const isKeepingOpen = useRef(false);

  const close = () => dispatch(updateIsOpenTabTitleModal(false));

  const focusField = () => {
    setTimeout(() => {
      isKeepingOpen.current = true;
      inputRef.current?.blur();
      inputRef.current?.focus();
      isKeepingOpen.current = false;
    }, FOCUS_DELAY_MS);
  };

  const onChangeText = (title: string) => {
    if (tab) dispatch(updateTab({ id: tab.id, changes: { title } }));
  };

  const onBlur = () => {
    if (!isKeepingOpen.current) close();
  };

  const onPressClear = () => {
    if (tab) dispatch(updateTab({ id: tab.id, changes: { title: '' } }));
    inputRef.current?.focus();
  };

  return (
    <AppDialog testID="tab-title-dialog" isVisible={isOpen} onDismiss={close} onShow={focusField}>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          testID="tab-title-input"
          mode="outlined"
          accessibilityLabel={t('KTxvdqpYkv')}
          value={tab?.title ?? ''}
          onChangeText={onChangeText}
          onBlur={onBlur}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          autoCorrect={false}
          style={styles.input}
        />
        <IconButton
          testID="tab-title-clear-button"
          icon="close"
          size={22}
          accessibilityLabel={t('UVtEOBiWjB')}
          // Pressing the glyph takes the focus from the field first, in the browser.
          onPressIn={() => {
            isKeepingOpen.current = true;
          }}
          onPressOut={() => {
            isKeepingOpen.current = false;
          }}
          onPress={onPressClear}
        />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: { flex: 1 },
});
