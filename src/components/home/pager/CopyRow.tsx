import { memo } from 'react';
import { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

import type { Copy } from '../../../state/copiesSlice';
import { CopyItem } from '../../copy/CopyItem';

export type CopyRowProps = { copy: Copy };

/** A Copy row of a page, able to start its own drag. */
function CopyRowItem({ copy }: CopyRowProps) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return <CopyItem copy={copy} drag={drag} isActive={isActive} />;
}

export const CopyRow = memo(CopyRowItem);
