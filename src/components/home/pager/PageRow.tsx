import { memo } from 'react';

import { selectCopyById } from '../../../state/copiesSlice';
import { useAppSelector } from '../../../state/hooks';
import { CopyItem } from '../../copy/CopyItem';

export type PageRowProps = { copyId: string };

/**
 * A row of a page before the drag code is there. Each row reads its own Copy, so an edit of
 * one Copy draws that row again and leaves the page's list as it is.
 */
function PageRowItem({ copyId }: PageRowProps) {
  const copy = useAppSelector((state) => selectCopyById(state, copyId));
  return copy ? <CopyItem copy={copy} /> : null;
}

export const PageRow = memo(PageRowItem);
