import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';

/** A screen body on the appearance's background, for screens whose content comes later. */
export function BlankScreen({ testID }: { testID?: string }) {
  const { colors } = useAppTheme();
  return <View testID={testID} style={[styles.fill, { backgroundColor: colors.background }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
