/*
 * Shows a dialog whose one field edits the current Tab's title straight in the store. The open
 * flag is in the store as well, so a press in the strip can raise it. Focus governs the rest:
 * showing the dialog focuses the field after a delay, a blur starts a timer that closes it, and a
 * new focus or a press on the clear glyph cancels that timer.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  selectCurrentTab,
  selectIsOpenTabTitleModal,
  updateIsOpenTabTitleModal,
  updateTab,
} from '../../../state/tabsSlice';
import { AppDialog } from '../../common/AppDialog';
import { OutlinedTextField } from '../../common/OutlinedTextField';
import { useLiveText } from '../../common/useLiveText';

const FOCUS_DELAY_MS = 100;
/**
 * The focus has this long to come back before the dialog closes.
 */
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
  // Clearing an undefined or already fired timer does nothing, so this can run with no close
  // pending.
  const keepOpen = () => clearTimeout(closeTimer.current);

  // The effect does nothing at mount; it returns keepOpen as its cleanup, so a pending close is
  // dropped at unmount. The first render's function serves throughout, since it reads the timer
  // from the ref.
  useEffect(() => keepOpen, []);

  // The blur comes first because focusing a field that already counts as focused may do nothing.
  // Should that blur start the close timer, the focus right after it cancels it through onFocus.
  const focusField = () => {
    setTimeout(() => {
      inputRef.current?.blur();
      inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  };

  const tabId = tab?.id;
  // Depends on the id and not the Tab record, so the record replaced by each keystroke does not
  // make a new callback. With no current Tab, nothing is written.
  const write = useCallback(
    (title: string) => {
      if (tabId !== undefined) dispatch(updateTab({ id: tabId, changes: { title } }));
    },
    [dispatch, tabId],
  );
  const [title, onChangeText] = useLiveText(tab?.title ?? '', write);

  // Losing the focus ends the rename, unless the focus comes straight back: when the field is
  // refocused, or when the clear glyph (which takes the focus in the browser) is pressed.
  const onBlur = () => {
    // Drops an earlier timer before its id is overwritten, as it could not be cancelled
    // afterwards.
    keepOpen();
    closeTimer.current = setTimeout(close, BLUR_CLOSE_DELAY_MS);
  };

  // Clearing takes the same path as typing, so the store gets the empty title at once; the focus
  // then lets typing go on.
  const onPressClear = () => {
    onChangeText('');
    inputRef.current?.focus();
  };

  // The clear glyph cancels the close at press-in, because a press held longer than the close
  // delay would otherwise lose the dialog before onPress runs. The Done key closes it indirectly,
  // by blurring the field.
  return (
    <AppDialog testID="tab-title-dialog" isVisible={isOpen} onDismiss={close} onShow={focusField}>
      <View style={styles.row}>
        <OutlinedTextField
          ref={inputRef}
          testID="tab-title-input"
          accessibilityLabel={t('KTxvdqpYkv')}
          value={title}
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
