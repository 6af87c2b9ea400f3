import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Icon } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectSearchText,
  selectShouldSearchFieldFocus,
  updateSearchText,
  updateShouldSearchFieldFocus,
} from '../../state/searchSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { GlyphButton } from '../common/GlyphButton';
import { OutlinedTextField } from '../common/OutlinedTextField';
import { useLiveText } from '../common/useLiveText';

/** The query, kept in the state so it outlives the screen; takes the focus when asked to. */
export function SearchTextField() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedText = useAppSelector(selectSearchText);
  const shouldSearchFieldFocus = useAppSelector(selectShouldSearchFieldFocus);
  const inputRef = useRef<NativeTextInput>(null);
  const { colors } = useAppTheme();

  useEffect(() => {
    if (!shouldSearchFieldFocus) return;
    inputRef.current?.focus();
    dispatch(updateShouldSearchFieldFocus(false));
  }, [shouldSearchFieldFocus, dispatch]);

  const write = useCallback((text: string) => dispatch(updateSearchText(text)), [dispatch]);
  const [searchText, onChangeText] = useLiveText(storedText, write);
  // Made again only when the clear button comes or goes, not on every key.
  const hasText = searchText !== '';
  const clearButton = useMemo(
    () =>
      hasText ? (
        <GlyphButton
          testID="search-clear-button"
          icon="close"
          size={20}
          style={styles.clear}
          accessibilityLabel={t('UVtEOBiWjB')}
          onPress={() => onChangeText('')}
        />
      ) : undefined,
    [hasText, t, onChangeText],
  );
  const searchIcon = useMemo(
    () => (
      <View style={styles.magnifier} importantForAccessibility="no-hide-descendants">
        <Icon source="magnify" size={22} color={colors.onSurfaceVariant} />
      </View>
    ),
    [colors.onSurfaceVariant],
  );

  return (
    <OutlinedTextField
      ref={inputRef}
      testID="search-field"
      dense
      value={searchText}
      onChangeText={onChangeText}
      placeholder={t('PJlpISGAgP')}
      returnKeyType="done"
      autoCorrect={false}
      autoComplete="off"
      left={searchIcon}
      right={clearButton}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 12, marginTop: 8 },
  magnifier: { paddingLeft: 12 },
  clear: { margin: 0, marginRight: 2 },
});
