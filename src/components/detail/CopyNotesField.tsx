import { StyleSheet } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { updateCopy, type Copy } from '../../state/copiesSlice';
import { useAppDispatch } from '../../state/hooks';
import { GrowingTextField } from './GrowingTextField';

export type CopyNotesFieldProps = { copy: Copy };

/** The Copy's notes, written into the record on every keystroke. */
export function CopyNotesField({ copy }: CopyNotesFieldProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <GrowingTextField
      value={copy.notes}
      onChangeText={(notes) => dispatch(updateCopy({ id: copy.id, changes: { notes } }))}
      placeholder={t('KucAthaEhx')}
      minHeight={40}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16 } });
