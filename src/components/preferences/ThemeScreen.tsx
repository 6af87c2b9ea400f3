/*
 * Offers the themes as choice rows and ticks the one equal to the stored value. A press dispatches
 * the new theme and makes no router call, which is why the screen stays open, unlike the language
 * list.
 */
import { ScrollView } from 'react-native';

import { THEMES } from '../../localisation/constants';
import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectTheme, updateTheme } from '../../state/preferencesSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { ChoiceRow } from './ChoiceRow';
import { PreferenceGroup } from './PreferenceGroup';

/** System, Dark or Light; the app changes colour at once and the screen stays. */
export function ThemeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // The same value drives the tick, so it moves as soon as the dispatch has changed the store. The
  // labels are translation keys and pass through t, whereas language names are shown as they are.
  const theme = useAppSelector(selectTheme);
  return (
    <ScrollView testID="theme-screen" style={{ backgroundColor: colors.background }}>
      <PreferenceGroup>
        {THEMES.map(({ value, label }) => (
          <ChoiceRow
            key={value}
            title={t(label)}
            isSelected={value === theme}
            onPress={() => dispatch(updateTheme(value))}
          />
        ))}
      </PreferenceGroup>
    </ScrollView>
  );
}
