import { StyleSheet } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { updateCopy, type Copy } from '../../state/copiesSlice';
import { useAppDispatch } from '../../state/hooks';
import { GrowingTextField } from './GrowingTextField';

export type CopyTitleFieldProps = { copy: Copy };

/** The Copy's text, written into the record on every keystroke. */
export function CopyTitleField({ copy }: CopyTitleFieldProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <GrowingTextField
      value={copy.title}
      onChangeText={(title) => dispatch(updateCopy({ id: copy.id, changes: { title } }))}
      placeholder={t('JVRZwUeGrr')}
      minHeight={56}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 20, fontWeight: 'bold' } });
