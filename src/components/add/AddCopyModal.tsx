import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  ScrollView,
  StyleSheet,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import type { EmojiType } from 'rn-emoji-keyboard';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectShownTab } from '../../state/tabsSlice';
import { AppDialog } from '../common/AppDialog';
import { EmojiPickerButton } from '../emoji/EmojiPickerButton';
import { EmojiPickerContainer } from '../emoji/EmojiPickerContainer';
import { AddCopyActions } from './AddCopyActions';
import { saveNewCopy } from './saveNewCopy';
import { TabSelection } from './TabSelection';

export type AddCopyModalProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

const FOCUS_DELAY_MS = 100;
const MIN_TEXT_HEIGHT = 100;

/** The add dialog: text, optional notes, and the Tab that receives the new Copy. */
export function AddCopyModal({ isVisible, setIsVisible }: AddCopyModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const shownTabId = useAppSelector(selectShownTab)?.id ?? '';
  const [title, setTitle] = useState('');
  const [notes, setNotes] = useState('');
  const [emoji, setEmoji] = useState('');
  const [isEmojiKeyboardOpen, setIsEmojiKeyboardOpen] = useState(false);
  const [isNotesShown, setIsNotesShown] = useState(false);
  const [selectedTabId, setSelectedTabId] = useState(shownTabId);
  const [textHeight, setTextHeight] = useState(MIN_TEXT_HEIGHT);
  const titleRef = useRef<NativeTextInput>(null);
  // Save acts once per opening, however many presses arrive before the dialog has gone.
  const hasSavedRef = useRef(false);

  useEffect(() => {
    if (isVisible) hasSavedRef.current = false;
  }, [isVisible]);

  // Stable, so that the browser's field does not measure itself again on every key.
  const onTitleContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setTextHeight(Math.max(MIN_TEXT_HEIGHT, event.nativeEvent.contentSize.height)),
    [],
  );

  // Stable, so that the closed emoji keyboard does not render again on every key.
  const closeEmojiKeyboard = useCallback(() => setIsEmojiKeyboardOpen(false), []);
  const onEmojiSelected = useCallback((picked: EmojiType) => setEmoji(picked.emoji), []);

  const focusTitle = () => {
    setTimeout(() => {
      titleRef.current?.blur();
      titleRef.current?.focus();
    }, FOCUS_DELAY_MS);
  };

  const close = () => {
    setTitle('');
    setNotes('');
    setEmoji('');
    setIsNotesShown(false);
    setIsVisible(false);
  };

  const onPressSave = () => {
    if (hasSavedRef.current) return;
    hasSavedRef.current = true;
    Keyboard.dismiss();
    const fields = { title, notes, emoji, tabId: selectedTabId };
    close();
    dispatch(saveNewCopy(fields));
  };

  const isSaveDisabled = title === '' && notes === '';

  // The latest handlers behind stable functions, so that the memoised buttons skip each key.
  const latestRef = useRef({ close, onPressSave });
  useLayoutEffect(() => {
    latestRef.current = { close, onPressSave };
  });
  const stableClose = useCallback(() => latestRef.current.close(), []);
  const stableSave = useCallback(() => latestRef.current.onPressSave(), []);
  const showNotes = useCallback(() => setIsNotesShown(true), []);
  const openEmojiKeyboard = useCallback(() => setIsEmojiKeyboardOpen(true), []);

  return (
    <AppDialog testID="add-copy-dialog" isVisible={isVisible} onDismiss={close} onShow={focusTitle}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <TabSelection selectedTabId={selectedTabId} setSelectedTabId={setSelectedTabId} />
        {emoji ? <EmojiPickerButton emoji={emoji} setEmoji={setEmoji} /> : null}
        <TextInput
          ref={titleRef}
          testID="add-copy-title"
          mode="outlined"
          multiline
          value={title}
          onChangeText={setTitle}
          placeholder={t('JVRZwUeGrr')}
          autoComplete="off"
          autoCorrect={false}
          scrollEnabled={false}
          onContentSizeChange={onTitleContentSizeChange}
          style={[styles.text, { height: textHeight }]}
        />
        <Text variant="bodySmall" style={styles.count} testID="add-copy-char-count">
          {`${t('cNlkOHycVC')}：${title.length}`}
        </Text>
        {isNotesShown ? (
          <TextInput
            testID="add-copy-notes"
            mode="outlined"
            multiline
            autoFocus
            value={notes}
            onChangeText={setNotes}
            placeholder={t('KucAthaEhx')}
            style={styles.notes}
          />
        ) : null}
      </ScrollView>
      <AddCopyActions
        isSaveDisabled={isSaveDisabled}
        onPressNotes={showNotes}
        onPressEmoji={openEmojiKeyboard}
        onPressCancel={stableClose}
        onPressSave={stableSave}
      />
      <EmojiPickerContainer
        open={isEmojiKeyboardOpen}
        onClose={closeEmojiKeyboard}
        onEmojiSelected={onEmojiSelected}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  // Long texts scroll inside the dialog while its buttons stay in view.
  scroll: { flexGrow: 0, flexShrink: 1 },
  // Aligned by the text's own direction, as its row shows it (Arabic and Hebrew to the right).
  text: { minHeight: MIN_TEXT_HEIGHT, textAlign: 'auto' },
  count: { alignSelf: 'flex-end', marginTop: 4 },
  notes: { marginTop: 8, textAlign: 'auto' },
});
