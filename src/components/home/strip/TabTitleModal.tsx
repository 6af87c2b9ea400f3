import { useEffect, useRef } from 'react';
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
const BLUR_CLOSE_DELAY_MS = 100;

/** Renames the current Tab live, keystroke by keystroke; there is nothing to save or cancel. */
export function TabTitleModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsOpenTabTitleModal);
  const tab = useAppSelector(selectCurrentTab);
  const inputRef = useRef<NativeTextInput>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = () => dispatch(updateIsOpenTabTitleModal(false));
  const keepOpen = () => clearTimeout(closeTimer.current);

  useEffect(() => keepOpen, []);

  const focusField = () => {
    setTimeout(() => {
      inputRef.current?.blur();
      inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  };

  const onChangeText = (title: string) => {
    if (tab) dispatch(updateTab({ id: tab.id, changes: { title } }));
  };

  // Losing the focus ends the rename, unless the focus comes straight back: when the field is
  // refocused, or when the clear glyph (which takes the focus in the browser) is pressed.
  const onBlur = () => {
    keepOpen();
    closeTimer.current = setTimeout(close, BLUR_CLOSE_DELAY_MS);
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
          onFocus={keepOpen}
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
          onPressIn={keepOpen}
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
