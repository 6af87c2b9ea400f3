/*
 * Links the label of the Copy's Tab to the dialog that changes it. The Tab is read from the store
 * through the Copy, while local state holds only whether the dialog is open. That flag and its
 * setter go down to the dialog, which closes itself; after a move the selector finds the new Tab
 * and the label follows without a callback.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { selectCopyById } from '../../state/copiesSlice';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { selectTabById } from '../../state/tabsSlice';
import { MoveAnotherTabModal } from './MoveAnotherTabModal';

export type MoveAnotherTabProps = { copyId: string };

/** Shows the Copy's Tab and opens the dialog that moves the Copy to another. */
export function MoveAnotherTab({ copyId }: MoveAnotherTabProps) {
  // Two lookups in one selector: when the Copy or its Tab is missing the result is undefined, and
  // both the label and the dialog's `tabId` fall back to ''.
  const tab = useAppSelector((state: RootState) => {
    const copy = selectCopyById(state, copyId);
    return copy ? selectTabById(state, copy.tabId) : undefined;
  });
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button
        testID="move-another-tab-button"
        mode="text"
        icon="chevron-down"
        onPress={() => setIsVisible(true)}
        contentStyle={styles.content}
        style={styles.button}
      >
        {tab?.title ?? ''}
      </Button>
      <MoveAnotherTabModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        tabId={tab?.id ?? ''}
        copyId={copyId}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The chevron follows the label.
  content: { flexDirection: 'row-reverse' },
  button: { alignSelf: 'flex-start' },
});
