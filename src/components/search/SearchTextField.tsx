import { useEffect, useRef } from 'react';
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

  return (
    <TextInput
      ref={inputRef}
      testID="search-field"
      mode="outlined"
      dense
      value={searchText}
      onChangeText={(text) => dispatch(updateSearchText(text))}
      placeholder={t('PJlpISGAgP')}
      returnKeyType="done"
      autoCorrect={false}
      autoComplete="off"
      left={<TextInput.Icon icon="magnify" />}
      right={
        searchText ? (
          <TextInput.Icon
            testID="search-clear-button"
            icon="close"
            accessibilityLabel={t('UVtEOBiWjB')}
            onPress={() => dispatch(updateSearchText(''))}
          />
        ) : undefined
      }
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { marginHorizontal: 12, marginTop: 8 } });
