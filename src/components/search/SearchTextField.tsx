import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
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
import { usePendingWrite } from '../common/usePendingWrite';

/**
 * The query, kept in the state so it outlives the screen; takes the focus when asked to.
 *
 * The field keeps its own text while one types, so that a key redraws nothing: with thousands
 * of Copies the results have work enough. The query in the state follows once the key is on
 * the screen; a query changed elsewhere (a restore) starts the field again from it.
 */
export function SearchTextField() {
  const dispatch = useAppDispatch();
  const storedText = useAppSelector(selectSearchText);
  const shouldSearchFieldFocus = useAppSelector(selectShouldSearchFieldFocus);
  const inputRef = useRef<NativeTextInput>(null);

  useEffect(() => {
    if (!shouldSearchFieldFocus) return;
    inputRef.current?.focus();
    dispatch(updateShouldSearchFieldFocus(false));
  }, [shouldSearchFieldFocus, dispatch]);

  const [start, setStart] = useState({ text: storedText, count: 0 });
  const shownRef = useRef(storedText);
  const [hasText, setHasText] = useState(storedText !== '');
  const write = useCallback((text: string) => dispatch(updateSearchText(text)), [dispatch]);
  const { schedule, isPending } = usePendingWrite(write);

  const onChangeText = useCallback(
    (text: string) => {
      shownRef.current = text;
      // The clear button comes or goes in a render of its own, after the key's paint.
      startTransition(() => setHasText(text !== ''));
      schedule(text);
    },
    [schedule],
  );
  const clear = useCallback(() => {
    inputRef.current?.clear();
    onChangeText('');
  }, [onChangeText]);

  useEffect(() => {
    if (storedText === shownRef.current || isPending()) return;
    shownRef.current = storedText;
    setHasText(storedText !== '');
    setStart((before) => ({ text: storedText, count: before.count + 1 }));
  }, [storedText, isPending]);

  return (
    <SearchInput
      key={start.count}
      inputRef={inputRef}
      initialText={start.text}
      hasText={hasText}
      onChangeText={onChangeText}
      onClear={clear}
    />
  );
}

type SearchInputProps = {
  inputRef: Ref<NativeTextInput>;
  initialText: string;
  hasText: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
};

/** The field itself, drawn again only when the clear button comes or goes. */
const SearchInput = memo(function SearchInput({
  inputRef,
  initialText,
  hasText,
  onChangeText,
  onClear,
}: SearchInputProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const clearButton = useMemo(
    () =>
      hasText ? (
        <GlyphButton
          testID="search-clear-button"
          icon="close"
          size={20}
          style={styles.clear}
          accessibilityLabel={t('UVtEOBiWjB')}
          onPress={onClear}
        />
      ) : undefined,
    [hasText, t, onClear],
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
      defaultValue={initialText}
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
});

const styles = StyleSheet.create({
  field: { marginHorizontal: 12, marginTop: 8 },
  magnifier: { paddingLeft: 12 },
  clear: { margin: 0, marginRight: 2 },
});
