import { StyleSheet, View } from 'react-native';

import { DeleteCopyButton } from './DeleteCopyButton';
import { DetailMoreMenu } from './DetailMoreMenu';

/** The controls at the right of the detail screen's header. */
export function DetailHeaderActions({ copyId }: { copyId: string }) {
  return (
    <View style={styles.row}>
      <DetailMoreMenu copyId={copyId} />
      <DeleteCopyButton copyId={copyId} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
