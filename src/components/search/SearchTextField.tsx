import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectSearchText,
  selectShouldSearchFieldFocus,
  updateSearchText,
  updateShouldSearchFieldFocus,
} from '../../state/searchSlice';

const searchIcon = <TextInput.Icon icon="magnify" />;

/** The query, kept in the state so it outlives the screen; takes the focus when asked to. */
export function SearchTextField() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const searchText = useAppSelector(selectSearchText);
  const shouldSearchFieldFocus = useAppSelector(selectShouldSearchFieldFocus);
  const inputRef = useRef<NativeTextInput>(null);

  useEffect(() => {
    if (!shouldSearchFieldFocus) return;
    inputRef.current?.focus();
    dispatch(updateShouldSearchFieldFocus(false));
  }, [shouldSearchFieldFocus, dispatch]);

  const onChangeText = useCallback((text: string) => dispatch(updateSearchText(text)), [dispatch]);
  // Made again only when the clear button comes or goes, not on every key.
  const hasText = searchText !== '';
  const clearButton = useMemo(
    () =>
      hasText ? (
        <TextInput.Icon
          testID="search-clear-button"
          icon="close"
          accessibilityLabel={t('UVtEOBiWjB')}
          onPress={() => dispatch(updateSearchText(''))}
        />
      ) : undefined,
    [hasText, t, dispatch],
  );

  return (
    <TextInput
      ref={inputRef}
      testID="search-field"
      mode="outlined"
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

const styles = StyleSheet.create({ field: { marginHorizontal: 12, marginTop: 8 } });
