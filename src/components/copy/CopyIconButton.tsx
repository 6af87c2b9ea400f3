import { useCallback, useEffect, useMemo, useRef } from 'react';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import type { Copy } from '../../state/copiesSlice';
import { useAppDispatch } from '../../state/hooks';
import { copyToClipboard } from './copyToClipboard';

export type CopyIconButtonProps = { copy: Copy; testID?: string };

/** The detail screen's copy button: the same copy as a tap on the Copy's row. */
export function CopyIconButton({ copy, testID = 'copy-icon-button' }: CopyIconButtonProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The Copy changes with every key typed on the detail screen; the button copies the latest
  // and is not drawn again for each key.
  const latestCopy = useRef(copy);
  useEffect(() => {
    latestCopy.current = copy;
  }, [copy]);
  const onPressCopyIconButton = useCallback(() => {
    void dispatch(copyToClipboard(latestCopy.current));
  }, [dispatch]);
  return useMemo(
    () => (
      <IconButton
        testID={testID}
        icon="content-copy"
        size={24}
        accessibilityLabel={t('wqZiQAbkaY')}
        onPress={onPressCopyIconButton}
      />
    ),
    [onPressCopyIconButton, t, testID],
  );
}
