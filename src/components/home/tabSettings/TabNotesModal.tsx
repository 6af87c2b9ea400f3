/*
 * Shows a Tab's notes in a React Native modal and lets the user edit a local draft. The draft
 * starts from the stored notes and is reset from them during render, when the sheet opens or the
 * store changes underneath it. Saving dispatches the draft to the store and then closes, while the
 * backdrop, the close glyph and the system's close request call `onClose` alone. The parent owns
 * the visibility and must keep this component mounted with a current `tab`.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppDispatch } from '../../../state/hooks';
import { updateTab, type Tab } from '../../../state/tabsSlice';
import { useAppTheme } from '../../../theme/useAppTheme';
import { SheetCloseButton } from './SheetCloseButton';

export type TabNotesModalProps = {
  isVisible: boolean;
  onClose: () => void;
  tab: Tab;
};

/**
 * The Tab's notes in a sheet that slides up. Only "Save" keeps an edit; any other way of
 * closing drops it, and the next opening shows the stored notes again.
 */
export function TabNotesModal({ isVisible, onClose, tab }: TabNotesModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The spacer under the save button is as tall as the window is wide, which leaves room to scroll
  // the field and button upwards.
  const { width } = useWindowDimensions();
  const storedNotes = tab.notes ?? '';
  const [notes, setNotes] = useState(storedNotes);
  // On each opening, and when the stored notes change while open, the field takes them again.
  const [shownFor, setShownFor] = useState({ isVisible, storedNotes });
  // Setting state during render makes React render again at once, before the old text can reach
  // the screen. `shownFor` must be updated whenever the test is true, or the render would loop. If
  // the store goes from "old" to "restored" while the sheet is open, the field takes "restored"
  // and an unsaved draft is lost. On closing, the draft is left alone, so the text does not change
  // while the sheet slides away.
  if (shownFor.isVisible !== isVisible || shownFor.storedNotes !== storedNotes) {
    setShownFor({ isVisible, storedNotes });
    if (isVisible) setNotes(storedNotes);
  }

  const handleSave = () => {
    // The text is sent as typed, without trimming.
    dispatch(updateTab({ id: tab.id, changes: { notes } }));
    onClose();
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          testID="tab-notes-backdrop"
          accessibilityLabel={t('bHIvjGUIBu')}
          style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: colors.shadow }]}
          onPress={onClose}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.sheet, { backgroundColor: colors.elevation.level1 }]}
          testID="tab-notes-sheet"
        >
          <View style={styles.header}>
            <Text variant="titleMedium" style={styles.title} numberOfLines={2}>
              {`${tab.title} ${t('KucAthaEhx')}`}
            </Text>
            <SheetCloseButton onPress={onClose} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <TextInput
              testID="tab-notes-input"
              value={notes}
              onChangeText={setNotes}
              placeholder={t('KucAthaEhx')}
              accessibilityLabel={t('KucAthaEhx')}
              placeholderTextColor={colors.onSurfaceVariant}
              multiline
              textAlignVertical="top"
              style={[styles.field, { color: colors.onSurface, borderColor: colors.outline }]}
            />
            <Button mode="contained" onPress={handleSave} style={styles.save}>
              {t('WYCkjErBsV')}
            </Button>
            <View style={{ height: width }} />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The sheet sits at the bottom and leaves a tenth of the height for the backdrop. The backdrop is
 * a sibling of the sheet, so its opacity does not dim the sheet. The header's right padding keeps
 * a long title clear of the close glyph.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { opacity: 0.5 },
  sheet: { height: '90%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { minHeight: 48, justifyContent: 'center', paddingLeft: 16, paddingRight: 52 },
  title: { fontWeight: 'bold' },
  content: { paddingHorizontal: 16, paddingTop: 4 },
  field: {
    minHeight: 150,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
  },
  save: { alignSelf: 'flex-end', marginTop: 12 },
});
