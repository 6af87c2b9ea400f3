/*
 * Draws one option of a single-choice list and keeps no selection of its own: the parent passes
 * isSelected and handles the press. The choice is also exposed as the accessibility state
 * "selected", which the tests read to find ticked rows.
 */
import { View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import { useAppTheme } from '../../theme/useAppTheme';

export type ChoiceRowProps = { title: string; isSelected: boolean; onPress: () => void };

/** A row of a choice list, ticked when it is the current choice. */
export function ChoiceRow({ title, isSelected, onPress }: ChoiceRowProps) {
  const { colors } = useAppTheme();
  return (
    <List.Item
      title={title}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      right={({ style }) =>
        isSelected ? (
          <View style={style}>
            <Icon testID="choice-check" source="check" size={24} color={colors.primary} />
          </View>
        ) : null
      }
    />
  );
}
