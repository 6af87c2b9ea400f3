import { memo } from 'react';

import { useInteractionKit } from '../shell/interactionKitLoader';
import type { EmojiKeyboardProps } from './EmojiKeyboard';

export type EmojiPickerContainerProps = EmojiKeyboardProps;

/**
 * The emoji keyboard, once its code (with the emoji list, a few hundred kilobytes) is there:
 * the browser fetches it just after the first paint, with the rest of the later parts.
 */
function EmojiPickerContainerBody(props: EmojiPickerContainerProps) {
  const kit = useInteractionKit();
  return kit ? <kit.EmojiKeyboard {...props} /> : null;
}

export const EmojiPickerContainer = memo(EmojiPickerContainerBody);
