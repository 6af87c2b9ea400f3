import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import type { EmojiType } from 'rn-emoji-keyboard';

import { useTranslation } from '../../localisation/useTranslation';
import { updateCopy } from '../../state/copiesSlice';
import { useAppDispatch } from '../../state/hooks';
import { useAppTheme } from '../../theme/useAppTheme';
import { EmojiPickerContainer } from './EmojiPickerContainer';

export type EmojiPickerButtonProps = {
  /** A stored Copy: picks and "Clear" are written straight into it. */
  todoId?: string;
  /** The emoji shown; empty for none. */
  emoji: string;
  /** Without `todoId`, receives the picked emoji, or empty on "Clear". */
  setEmoji?: (emoji: string) => void;
};

/** The emoji field: shows the emoji (or "Select emoji"), opens the keyboard, and clears. */
function EmojiPickerButtonField({ todoId, emoji, setEmoji }: EmojiPickerButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const [isOpen, setIsOpen] = useState(false);

  const applyEmoji = (value: string) => {
    if (todoId !== undefined) dispatch(updateCopy({ id: todoId, changes: { emoji: value } }));
    else setEmoji?.(value);
  };

  // Takes only the character from the library's record; its name and other fields are not stored.
  // Closing belongs here and not in `applyEmoji`, because "Clear" has no keyboard to close.
  const onEmojiSelected = (picked: EmojiType) => {
    applyEmoji(picked.emoji);
    setIsOpen(false);
  };

  // The clear button is a sibling of the pressable area, not its child, so pressing it does not
  // open the keyboard. The label uses `||` because an empty emoji means none and must fall back to
  // the prompt.
  return (
    <View style={styles.row}>
      <Pressable
        testID="emoji-picker-button"
        accessibilityRole="button"
        accessibilityLabel={emoji || t('fDr1xNmfuC')}
        onPress={() => setIsOpen(true)}
        style={styles.touch}
      >
        {emoji ? (
          <Text testID="emoji-picker-value" style={styles.emoji}>
            {emoji}
          </Text>
        ) : (
          <Text style={[styles.placeholder, { color: colors.onSurface }]}>{t('fDr1xNmfuC')}</Text>
        )}
        <Icon source="chevron-down" size={20} color={colors.onSurfaceVariant} />
      </Pressable>
      {emoji ? (
        <Button mode="text" textColor={colors.outline} onPress={() => applyEmoji('')}>
          {t('CR59cVQfbk')}
        </Button>
      ) : null}
      <EmojiPickerContainer
        open={isOpen}
        onClose={() => setIsOpen(false)}
        onEmojiSelected={onEmojiSelected}
      />
    </View>
  );
}

export const EmojiPickerButton = memo(EmojiPickerButtonField);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  touch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  emoji: { fontSize: 20 },
  placeholder: { fontSize: 14 },
});
