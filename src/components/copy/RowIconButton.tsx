import { memo } from 'react';

import { GlyphButton, type GlyphButtonProps } from '../common/GlyphButton';

export type RowIconButtonProps = Omit<GlyphButtonProps, 'diameter' | 'style'>;

/** Every row's icon buttons share one touch area, whatever the size of their glyph. */
const TOUCH_SIZE = 40;

function RowIconButtonOfRow(props: RowIconButtonProps) {
  return <GlyphButton {...props} diameter={TOUCH_SIZE} />;
}

/** An icon button for list rows; a row redrawn with the same button props skips it. */
export const RowIconButton = memo(RowIconButtonOfRow);
