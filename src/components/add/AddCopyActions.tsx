/*
 * Lays out the add dialog's buttons, notes and emoji at one end, cancel and save at the other. It
 * keeps no state: presses go to the handlers in its props, and the form decides when Save is
 * enabled.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';

export type AddCopyActionsProps = {
  /**
   * AddCopyForm sets this while title and notes are both empty; a single space is enough to enable
   * Save.
   */
  isSaveDisabled: boolean;
  onPressNotes: () => void;
  onPressEmoji: () => void;
  onPressCancel: () => void;
  onPressSave: () => void;
};

/**
 * The add dialog's bottom row. Memoised with stable handlers, so that a key in the text field
 * renders only the field and its count, not these buttons; the first key, which enables Save,
 * renders Save alone.
 */
function AddCopyActionsRow({
  isSaveDisabled,
  onPressNotes,
  onPressEmoji,
  onPressCancel,
  onPressSave,
}: AddCopyActionsProps) {
  const { t } = useTranslation();
  // React skips an element that is the same object as in the last render, so a change of
  // isSaveDisabled alone leaves these icon buttons untouched.
  const glyphs = useMemo(
    () => (
      <View style={styles.glyphs}>
        <IconButton
          testID="add-copy-notes-button"
          icon="text"
          accessibilityLabel={t('KucAthaEhx')}
          onPress={onPressNotes}
        />
        <IconButton
          testID="add-copy-emoji-button"
          icon="emoticon-outline"
          accessibilityLabel={t('fDr1xNmfuC')}
          onPress={onPressEmoji}
        />
      </View>
    ),
    [t, onPressNotes, onPressEmoji],
  );
  const cancel = useMemo(
    () => (
      <Button mode="text" onPress={onPressCancel}>
        {t('UVurUSGhWE')}
      </Button>
    ),
    [t, onPressCancel],
  );
  return (
    <View style={styles.bottomRow}>
      {glyphs}
      <View style={styles.actions}>
        {cancel}
        <Button
          testID="add-copy-save"
          mode="contained"
          onPress={onPressSave}
          disabled={isSaveDisabled}
        >
          {t('WYCkjErBsV')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The shallow comparison works because AddCopyForm's handlers come from useCallback with empty
 * dependencies; an inline handler there would make this row render with every render of the form.
 */
export const AddCopyActions = memo(AddCopyActionsRow);

const styles = StyleSheet.create({
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  glyphs: { flexDirection: 'row' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
