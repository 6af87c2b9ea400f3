import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import type { Copy } from '../../state/copiesSlice';
import { useAppDispatch } from '../../state/hooks';
import { copyToClipboard } from './copyToClipboard';

export type CopyIconButtonProps = { copy: Copy };

/** The detail screen's copy button: the same copy as a tap on the Copy's row. */
export function CopyIconButton({ copy }: CopyIconButtonProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const onPressCopyIconButton = () => {
    void dispatch(copyToClipboard(copy));
  };
  return (
    <IconButton
      testID="copy-icon-button"
      icon="content-copy"
      size={24}
      accessibilityLabel={t('wqZiQAbkaY')}
      onPress={onPressCopyIconButton}
    />
  );
}
