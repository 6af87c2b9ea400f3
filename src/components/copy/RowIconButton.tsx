import { GlyphButton, type GlyphButtonProps } from '../common/GlyphButton';

export type RowIconButtonProps = Omit<GlyphButtonProps, 'diameter' | 'style'>;

/** Every row's icon buttons share one touch area, whatever the size of their glyph. */
const TOUCH_SIZE = 40;

/** An icon button for list rows. */
export function RowIconButton(props: RowIconButtonProps) {
  return <GlyphButton {...props} diameter={TOUCH_SIZE} />;
}
