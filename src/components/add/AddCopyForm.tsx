import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import type { EmojiType } from 'rn-emoji-keyboard';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectShownTab } from '../../state/tabsSlice';
import { EmojiPickerButton } from '../emoji/EmojiPickerButton';
import { EmojiPickerContainer } from '../emoji/EmojiPickerContainer';
import { AddCopyActions } from './AddCopyActions';
import { AddCopyNotesField, AddCopyTitleField } from './AddCopyFields';
import { saveNewCopy } from './saveNewCopy';
import { TabSelection } from './TabSelection';

export type AddCopyFormProps = {
  /** The text field, which the dialog focuses once it shows. */
  titleRef: RefObject<NativeTextInput | null>;
  onClose: () => void;
};

/**
 * What the add dialog holds: text, optional notes, and the Tab that receives the new Copy.
 * It lives as long as one opening of the dialog, and keeps the fields' state to itself, so
 * that a key redraws the form and not the dialog around it.
 */
function AddCopyFormBody({ titleRef, onClose }: AddCopyFormProps) {
  const dispatch = useAppDispatch();
  const shownTabId = useAppSelector(selectShownTab)?.id ?? '';
  // The fields keep their texts; the form learns them for Save, and redraws only when the
  // first character comes or the last one goes.
  const textsRef = useRef({ title: '', notes: '' });
  const [hasText, setHasText] = useState(false);
  const [emoji, setEmoji] = useState('');
  const [isEmojiKeyboardOpen, setIsEmojiKeyboardOpen] = useState(false);
  const [isNotesShown, setIsNotesShown] = useState(false);
  const [selectedTabId, setSelectedTabId] = useState(shownTabId);
  // Save acts once per opening, however many presses arrive before the dialog has gone.
  const hasSavedRef = useRef(false);

  const onChangeTitle = useCallback((title: string) => {
    textsRef.current.title = title;
    setHasText(title !== '' || textsRef.current.notes !== '');
  }, []);
  const onChangeNotes = useCallback((notes: string) => {
    textsRef.current.notes = notes;
    setHasText(notes !== '' || textsRef.current.title !== '');
  }, []);

  // Stable, so that the closed emoji keyboard does not render again on every key.
  const closeEmojiKeyboard = useCallback(() => setIsEmojiKeyboardOpen(false), []);
  const onEmojiSelected = useCallback((picked: EmojiType) => setEmoji(picked.emoji), []);

  const close = () => {
    setEmoji('');
    setIsNotesShown(false);
    onClose();
  };

  const onPressSave = () => {
    if (hasSavedRef.current) return;
    hasSavedRef.current = true;
    Keyboard.dismiss();
    const { title, notes } = textsRef.current;
    const fields = { title, notes, emoji, tabId: selectedTabId };
    close();
    dispatch(saveNewCopy(fields));
  };

  const isSaveDisabled = !hasText;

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
        <AddCopyTitleField inputRef={titleRef} onChangeText={onChangeTitle} />
        {isNotesShown ? <AddCopyNotesField onChangeText={onChangeNotes} /> : null}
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
});
