// The web widget library's element maker: a DOM element from the app's style and accessibility
// props, without the work a View or Text does for layout events, touches and text direction.
declare module 'react-native-web' {
  import type { KeyboardEvent, MouseEvent, PointerEvent, ReactElement, ReactNode } from 'react';
  import type { StyleProp } from 'react-native';

  export type WebElementProps = {
    children?: ReactNode;
    // Any style the library knows, the browser-only ones too.
    style?: StyleProp<object>;
    testID?: string;
    role?: string;
    tabIndex?: 0 | -1;
    'aria-hidden'?: boolean;
    'aria-label'?: string;
    // React's events, as the element's handlers receive them.
    onClick?: (event: MouseEvent) => void;
    onContextMenu?: (event: MouseEvent) => void;
    onKeyDown?: (event: KeyboardEvent) => void;
    onPointerDown?: (event: PointerEvent) => void;
    onPointerMove?: (event: PointerEvent) => void;
    onPointerUp?: () => void;
    onPointerLeave?: () => void;
    onPointerCancel?: () => void;
  };

  export function unstable_createElement(component: string, props: WebElementProps): ReactElement;
}
