import { useCallback, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { AppDialog } from '../common/AppDialog';
import { AddCopyForm } from './AddCopyForm';

export type AddCopyModalProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

const FOCUS_DELAY_MS = 100;

/** The add dialog: text, optional notes, and the Tab that receives the new Copy. */
export function AddCopyModal({ isVisible, setIsVisible }: AddCopyModalProps) {
  const titleRef = useRef<NativeTextInput>(null);

  const focusTitle = () => {
    setTimeout(() => {
      titleRef.current?.blur();
      titleRef.current?.focus();
    }, FOCUS_DELAY_MS);
  };

  // Stable, so that the memoised form alone redraws while typing.
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);

  return (
    <AppDialog testID="add-copy-dialog" isVisible={isVisible} onDismiss={close} onShow={focusTitle}>
      <AddCopyForm titleRef={titleRef} onClose={close} />
    </AppDialog>
  );
}
