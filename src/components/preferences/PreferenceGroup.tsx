/*
 * Puts its children on one rounded surface and draws a divider before each row except the first,
 * so three rows get two dividers.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, Surface } from 'react-native-paper';

/** A group of rows with a divider between them. */
export function PreferenceGroup({ children }: { children: ReactNode }) {
  // toArray drops null and false children, so a row left out by a condition brings no stray
  // divider.
  const rows = Children.toArray(children);
  return (
    <Surface style={styles.group} elevation={1}>
      {rows.map((row, position) => (
        <Fragment key={position}>
          {position > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </Surface>
  );
}

const styles = StyleSheet.create({
  group: { borderRadius: 12, marginHorizontal: 16, marginTop: 20, overflow: 'hidden' },
});
