import { useCallback, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputContentSizeChangeEventData,
  TextStyle,
} from 'react-native';

export type GrowingHeight = {
  /** For the field's `onContentSizeChange`, where the field is measured to grow. */
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  /** The field's height: as tall as its text, and `minHeight` at least. */
  heightStyle: TextStyle;
};

/** A multi-line field's height, grown with its text from the sizes the field reports. */
export function useMeasuredHeight(minHeight: number): GrowingHeight {
  const [height, setHeight] = useState(minHeight);
  // Stable, so that the browser's field does not measure itself again on every render.
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setHeight(Math.max(minHeight, Math.ceil(event.nativeEvent.contentSize.height))),
    [minHeight],
  );
  return { onContentSizeChange, heightStyle: { height } };
}
