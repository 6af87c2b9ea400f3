import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useMeasuredHeight, type GrowingHeight } from './measuredHeight';

// Where the browser sizes a field to its text itself, the field is not measured on each key:
// the measuring lays the page out inside the key's event, and the frame then does it again.
const growsByItself = typeof CSS !== 'undefined' && CSS.supports('field-sizing', 'content');

function useSelfSizedHeight(minHeight: number): GrowingHeight {
  // Not in the phone style types, passed on to the page as it stands.
  const heightStyle = useMemo(
    () => ({ minHeight, fieldSizing: 'content' }) as TextStyle,
    [minHeight],
  );
  return { heightStyle };
}

export const useGrowingHeight = growsByItself ? useSelfSizedHeight : useMeasuredHeight;
