/*
 * Lists the languages as choice rows and ticks the one whose code equals the stored locale; an
 * unknown code ticks none. A press leaves the screen and then stores the code.
 */
import { useRouter } from 'expo-router';
import { ScrollView } from 'react-native';

import { setDefaultDateLocale } from '../../localisation/dateLocale';
import { LANGUAGES } from '../../localisation/languages';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectLocale, updateLocale } from '../../state/preferencesSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { ChoiceRow } from './ChoiceRow';
import { PreferenceGroup } from './PreferenceGroup';

/** The fifteen interface languages, each under its own name; a choice goes back at once. */
export function LanguagesScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const locale = useAppSelector(selectLocale);

  const onPressLanguage = (code: string) => {
    // With no screen to return to, the choice is still saved and this screen stays.
    if (router.canGoBack()) router.back();
    // The locale lives in two places: the slice for the texts and a separate default for the date
    // widgets. Both must be set, or texts and dates would differ in language.
    dispatch(updateLocale(code));
    setDefaultDateLocale(code);
  };

  return (
    <ScrollView testID="languages-screen" style={{ backgroundColor: colors.background }}>
      <PreferenceGroup>
        {LANGUAGES.map(({ code, label }) => (
          <ChoiceRow
            key={code}
            title={label}
            isSelected={code === locale}
            onPress={() => onPressLanguage(code)}
          />
        ))}
      </PreferenceGroup>
    </ScrollView>
  );
}
