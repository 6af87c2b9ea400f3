import { memo } from 'react';
import { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

import { selectCopyById } from '../../../state/copiesSlice';
import { useAppSelector } from '../../../state/hooks';
import { CopyItem } from '../../copy/CopyItem';

export type CopyRowProps = { copyId: string };

/** A Copy row of a page, able to start its own drag; it reads its own Copy, as `PageRow` does. */
function CopyRowItem({ copyId }: CopyRowProps) {
  const copy = useAppSelector((state) => selectCopyById(state, copyId));
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return copy ? <CopyItem copy={copy} drag={drag} isActive={isActive} /> : null;
}

export const CopyRow = memo(CopyRowItem);
