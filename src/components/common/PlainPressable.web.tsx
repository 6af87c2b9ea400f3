import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainPressableProps } from './PlainPressable';
import { PressTracker } from './pressTracker';

export type { PlainPressableProps } from './PlainPressable';

const isActivationKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/**
 * In the browser a button of the app's own drawing is the page's own button element. It needs
 * none of the touch system's work a pressable view does (hover and press trackers, layout
 * observers): the element already takes clicks, Enter and Space. The first screen shows some
 * thirty of them, each row of Home two.
 */
export function PlainPressable({
  testID,
  accessibilityLabel,
  onPress,
  style,
  children,
  ...actions
}: PlainPressableProps) {
  const [pressed, setPressed] = useState(false);
  const [tracker] = useState(() => new PressTracker(setPressed));
  const release = () => tracker.up(actions);

  return unstable_createElement('button', {
    testID,
    role: 'button',
    tabIndex: 0,
    'aria-label': accessibilityLabel,
    onPointerDown: (event) => tracker.down(event, actions),
    onPointerMove: (event) => tracker.move(event),
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
    // A press is this button's alone, as a pressable view's is.
    onClick: (event) => {
      event.stopPropagation();
      if (!tracker.isPressClick()) event.preventDefault();
      else if (!event.altKey) onPress();
    },
    onKeyDown: (event) => {
      if (isActivationKey(event.key)) event.stopPropagation();
    },
    onContextMenu: (event) => {
      if (tracker.keepsMenuShut(actions)) event.preventDefault();
    },
    style: [styles.view, style({ pressed })],
    children,
  });
}

// The browser's own style names that the app's style types leave out.
type BrowserViewStyle = Omit<ViewStyle, 'flex'> & {
  flex: string;
  boxSizing: 'border-box';
  listStyle: 'none';
  textDecoration: 'none';
  touchAction: 'manipulation';
};

// What a view starts from, and the pointer a pressable view shows, so that the button looks as
// one did.
const view: BrowserViewStyle = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
  boxSizing: 'border-box',
  cursor: 'pointer',
  display: 'flex',
  // A view's own flex in one shorthand, which a `flex` of the button's style then replaces,
  // as a view's does; separate grow, shrink and basis would outrank it.
  flex: '0 0 auto',
  flexDirection: 'column',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  touchAction: 'manipulation',
  zIndex: 0,
};

// The web library takes the CSS shorthand as it stands; the app's style types know only a number.
const styles = StyleSheet.create({ view: view as Omit<BrowserViewStyle, 'flex'> });
