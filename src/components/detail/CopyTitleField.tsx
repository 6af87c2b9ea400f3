/*
 * Connects a growing text field to the title of one Copy, in larger bold type. The title read from
 * the store and a memoised writer pass through useLiveText, and what it returns drives the field.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { selectCopyById, updateCopy } from '../../state/copiesSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { GrowingTextField } from './GrowingTextField';
import { useLiveText } from '../common/useLiveText';

export type CopyTitleFieldProps = { copyId: string };

/** The Copy's text, written into the record on every keystroke. */
export function CopyTitleField({ copyId }: CopyTitleFieldProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const title = useAppSelector((state: RootState) => selectCopyById(state, copyId)?.title ?? '');
  // The writer is rebuilt when copyId changes, so typed text goes to the Copy now shown and not to
  // the one before it.
  const write = useCallback(
    (text: string) => dispatch(updateCopy({ id: copyId, changes: { title: text } })),
    [dispatch, copyId],
  );
  const [shown, onChangeText] = useLiveText(title, write);
  return (
    <GrowingTextField
      value={shown}
      onChangeText={onChangeText}
      placeholder={t('JVRZwUeGrr')}
      minHeight={56}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 20, fontWeight: 'bold' } });
