import { memo, useCallback, useState, type RefObject } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { OutlinedTextField } from '../common/OutlinedTextField';
import { useGrowingHeight } from '../common/useGrowingHeight';

const MIN_TEXT_HEIGHT = 100;

type FieldProps = { onChangeText: (text: string) => void };

/** The field's own text, which it also reports to the form on every key. */
function useReportedText(onChangeText: (text: string) => void) {
  const [text, setText] = useState('');
  const onChange = useCallback(
    (changed: string) => {
      setText(changed);
      onChangeText(changed);
    },
    [onChangeText],
  );
  return [text, onChange] as const;
}

/**
 * The new Copy's text with its count. The text lives here, not in the form, so that a key
 * redraws the field and its count alone.
 */
function AddCopyTitleFieldBody({
  inputRef,
  onChangeText,
}: FieldProps & { inputRef: RefObject<NativeTextInput | null> }) {
  const { t } = useTranslation();
  const [title, onChange] = useReportedText(onChangeText);
  const { onContentSizeChange, heightStyle } = useGrowingHeight(MIN_TEXT_HEIGHT);
  return (
    <>
      <OutlinedTextField
        ref={inputRef}
        testID="add-copy-title"
        multiline
        value={title}
        onChangeText={onChange}
        placeholder={t('JVRZwUeGrr')}
        autoComplete="off"
        autoCorrect={false}
        scrollEnabled={false}
        onContentSizeChange={onContentSizeChange}
        inputStyle={[styles.text, heightStyle]}
      />
      <Text variant="bodySmall" style={styles.count} testID="add-copy-char-count">
        {`${t('cNlkOHycVC')}：${title.length}`}
      </Text>
    </>
  );
}

/** The new Copy's notes, shown on request; like the text, kept here for the same reason. */
function AddCopyNotesFieldBody({ onChangeText }: FieldProps) {
  const { t } = useTranslation();
  const [notes, onChange] = useReportedText(onChangeText);
  return (
    <OutlinedTextField
      testID="add-copy-notes"
      multiline
      autoFocus
      value={notes}
      onChangeText={onChange}
      placeholder={t('KucAthaEhx')}
      style={styles.notes}
      inputStyle={styles.notesText}
    />
  );
}

export const AddCopyTitleField = memo(AddCopyTitleFieldBody);
export const AddCopyNotesField = memo(AddCopyNotesFieldBody);

const styles = StyleSheet.create({
  // Aligned by the text's own direction, as its row shows it (Arabic and Hebrew to the right).
  text: { minHeight: MIN_TEXT_HEIGHT, textAlign: 'auto' },
  count: { alignSelf: 'flex-end', marginTop: 4 },
  notes: { marginTop: 8 },
  notesText: { textAlign: 'auto' },
});
