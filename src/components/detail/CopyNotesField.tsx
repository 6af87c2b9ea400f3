/*
 * Binds a growing text field to the notes of one Copy in the store. The stored notes and a writer
 * go into useLiveText, which returns the text to show and the change handler for the field.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { selectCopyById, updateCopy } from '../../state/copiesSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { GrowingTextField } from './GrowingTextField';
import { useLiveText } from '../common/useLiveText';

export type CopyNotesFieldProps = { copyId: string };

/** The Copy's notes, written into the record on every keystroke. */
export function CopyNotesField({ copyId }: CopyNotesFieldProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing Copy and missing notes both read as an empty string, so the field always gets a
  // string.
  const notes = useAppSelector((state: RootState) => selectCopyById(state, copyId)?.notes ?? '');
  const write = useCallback(
    (text: string) => dispatch(updateCopy({ id: copyId, changes: { notes: text } })),
    [dispatch, copyId],
  );
  const [shown, onChangeText] = useLiveText(notes, write);
  return (
    <GrowingTextField
      value={shown}
      onChangeText={onChangeText}
      placeholder={t('KucAthaEhx')}
      minHeight={40}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16 } });
