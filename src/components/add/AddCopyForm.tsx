import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  ScrollView,
  StyleSheet,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Text } from 'react-native-paper';
import type { EmojiType } from 'rn-emoji-keyboard';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectShownTab } from '../../state/tabsSlice';
import { OutlinedTextField } from '../common/OutlinedTextField';
import { EmojiPickerButton } from '../emoji/EmojiPickerButton';
import { EmojiPickerContainer } from '../emoji/EmojiPickerContainer';
import { AddCopyActions } from './AddCopyActions';
import { saveNewCopy } from './saveNewCopy';
import { TabSelection } from './TabSelection';

export type AddCopyFormProps = {
  /** The text field, which the dialog focuses once it shows. */
  titleRef: RefObject<NativeTextInput | null>;
  onClose: () => void;
};

const MIN_TEXT_HEIGHT = 100;

/**
 * What the add dialog holds: text, optional notes, and the Tab that receives the new Copy.
 * It lives as long as one opening of the dialog, and keeps the fields' state to itself, so
 * that a key redraws the form and not the dialog around it.
 */
function AddCopyFormBody({ titleRef, onClose }: AddCopyFormProps) {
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
  // Save acts once per opening, however many presses arrive before the dialog has gone.
  const hasSavedRef = useRef(false);

  // Stable, so that the browser's field does not measure itself again on every key.
  const onTitleContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setTextHeight(Math.max(MIN_TEXT_HEIGHT, event.nativeEvent.contentSize.height)),
    [],
  );

  // Stable, so that the closed emoji keyboard does not render again on every key.
  const closeEmojiKeyboard = useCallback(() => setIsEmojiKeyboardOpen(false), []);
  const onEmojiSelected = useCallback((picked: EmojiType) => setEmoji(picked.emoji), []);

  const close = () => {
    setTitle('');
    setNotes('');
    setEmoji('');
    setIsNotesShown(false);
    onClose();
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
    <>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <TabSelection selectedTabId={selectedTabId} setSelectedTabId={setSelectedTabId} />
        {emoji ? <EmojiPickerButton emoji={emoji} setEmoji={setEmoji} /> : null}
        <OutlinedTextField
          ref={titleRef}
          testID="add-copy-title"
          multiline
          value={title}
          onChangeText={setTitle}
          placeholder={t('JVRZwUeGrr')}
          autoComplete="off"
          autoCorrect={false}
          scrollEnabled={false}
          onContentSizeChange={onTitleContentSizeChange}
          inputStyle={[styles.text, { height: textHeight }]}
        />
        <Text variant="bodySmall" style={styles.count} testID="add-copy-char-count">
          {`${t('cNlkOHycVC')}：${title.length}`}
        </Text>
        {isNotesShown ? (
          <OutlinedTextField
            testID="add-copy-notes"
            multiline
            autoFocus
            value={notes}
            onChangeText={setNotes}
            placeholder={t('KucAthaEhx')}
            style={styles.notes}
            inputStyle={styles.notesText}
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
    </>
  );
}

export const AddCopyForm = memo(AddCopyFormBody);

const styles = StyleSheet.create({
  // Long texts scroll inside the dialog while its buttons stay in view.
  scroll: { flexGrow: 0, flexShrink: 1 },
  // Aligned by the text's own direction, as its row shows it (Arabic and Hebrew to the right).
  text: { minHeight: MIN_TEXT_HEIGHT, textAlign: 'auto' },
  count: { alignSelf: 'flex-end', marginTop: 4 },
  notes: { marginTop: 8 },
  notesText: { textAlign: 'auto' },
});
