/*
 * Draws the editor for the Copy named by the route. The id taken from the route parameters goes
 * down to the children, and the texts stay in the store, so there is no form state and no save
 * step here. Whether the Copy exists decides both the body and the header: with it the fields and
 * controls are drawn, without it a bare background. A Copy deleted while the screen is mounted
 * therefore blanks it on the next render.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { Icon } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { selectCopyById } from '../../state/copiesSlice';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { useAppTheme } from '../../theme/useAppTheme';
import { EmojiPickerButton } from '../emoji/EmojiPickerButton';
import { CopyNotesField } from './CopyNotesField';
import { CopyTitleField } from './CopyTitleField';
import { DetailBottomBar } from './DetailBottomBar';
import { DetailHeaderActions } from './DetailHeaderActions';
import { MoveAnotherTab } from './MoveAnotherTab';

/**
 * Kept outside the component so that its identity is the same on every render.
 */
const noHeaderControls = () => null;

/** Edits one Copy in place; every change is stored at once. */
export function DetailScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const params = useLocalSearchParams<{ copyId?: string | string[] }>();
  // A parameter repeated in the address arrives as an array and its first value wins:
  // `?copyId=a&copyId=b` edits `a`. A missing one becomes '', so the selectors and children get a
  // string in every case.
  const copyId = (Array.isArray(params.copyId) ? params.copyId[0] : params.copyId) ?? '';
  // Only what the screen itself draws: each field reads its own text, so a keystroke redraws
  // that field alone.
  const hasCopy = useAppSelector((state: RootState) => selectCopyById(state, copyId) !== undefined);
  // The optional chain matters after a delete: this selector still runs while the screen is
  // leaving, and the Copy is gone by then.
  const emoji = useAppSelector((state: RootState) => selectCopyById(state, copyId)?.emoji ?? '');

  // The same options while the Copy stays, so that the navigator does not redraw on each key.
  const headerOptions = useMemo(
    () => ({
      headerShown: true,
      title: '',
      headerBackTitle: t('LEMUazsUjy'),
      // Without the Copy (deleted, or a stale address) the header holds no controls.
      headerRight: hasCopy ? () => <DetailHeaderActions copyId={copyId} /> : noHeaderControls,
    }),
    [t, hasCopy, copyId],
  );

  // This return has to stay below every hook. `hasCopy` can turn false while the screen is
  // mounted, and a hook placed after it would then be skipped, which React does not allow.
  if (!hasCopy) {
    return (
      <>
        <Stack.Screen options={headerOptions} />
        <View
          testID="detail-screen"
          style={[styles.fill, { backgroundColor: colors.background }]}
        />
      </>
    );
  }

  // The bottom bar sits outside the scroll view but inside the keyboard-avoiding view, so it does
  // not scroll away and the padding lifts it with the keyboard. With "handled", a tap on a button
  // in the form acts at once while the keyboard is up, instead of only closing it.
  return (
    <>
      <Stack.Screen options={headerOptions} />
      <KeyboardAvoidingView
        testID="detail-screen"
        behavior="padding"
        style={[styles.fill, { backgroundColor: colors.background }]}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <MoveAnotherTab copyId={copyId} />
          <EmojiPickerButton emoji={emoji} todoId={copyId} />
          <CopyTitleField copyId={copyId} />
          <View style={styles.notesRow}>
            <View style={styles.notesIcon}>
              <Icon source="text" size={22} color={colors.onSurfaceVariant} />
            </View>
            <View style={styles.fill}>
              <CopyNotesField copyId={copyId} />
            </View>
          </View>
          <View style={styles.endSpace} />
        </ScrollView>
        <DetailBottomBar copyId={copyId} />
      </KeyboardAvoidingView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 4 },
  notesRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  notesIcon: { paddingTop: 10 },
  endSpace: { height: 200 },
});
