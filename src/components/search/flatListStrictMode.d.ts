// FlatList takes `strictMode` on every platform (its renderer is then memoised, so a row
// redraws only when its item is new), but React Native's typings leave it out.
import 'react-native';

declare module 'react-native' {
  // The type parameter must repeat React Native's own declaration to merge with it.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface FlatListProps<ItemT> {
    strictMode?: boolean;
  }
}
