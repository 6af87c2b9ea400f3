// As the pressable view: a press held this long counts as a long press, and a pointer that
// moves this far before then makes none.
export const DEFAULT_LONG_PRESS_MS = 500;
const LONG_PRESS_SLOP_PX = 10;

export type PressActions = {
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
};

type PointerAt = { clientX: number; clientY: number };
type Hold = PointerAt & { timer?: ReturnType<typeof setTimeout> };

/**
 * Follows one pointer on a button of the app's own drawing: press in and out, a long press after
 * the delay, and whether the click that ends the press is a press (not after a long press).
 */
export class PressTracker {
  private hold: Hold | null = null;
  private wasLongPress = false;
  private isTouch = false;

  constructor(private readonly setPressed: (pressed: boolean) => void) {}

  down(
    pointer: PointerAt & { button: number; pointerType: string },
    { onPressIn, onLongPress, delayLongPress = DEFAULT_LONG_PRESS_MS }: PressActions,
  ): void {
    // The secondary mouse buttons open menus, they press nothing.
    if (pointer.button !== 0) return;
    this.isTouch = pointer.pointerType === 'touch';
    this.wasLongPress = false;
    const hold: Hold = { clientX: pointer.clientX, clientY: pointer.clientY };
    if (onLongPress) {
      hold.timer = setTimeout(() => {
        this.wasLongPress = true;
        onLongPress();
      }, delayLongPress);
    }
    this.hold = hold;
    this.setPressed(true);
    onPressIn?.();
  }

  move(pointer: PointerAt): void {
    const hold = this.hold;
    if (!hold) return;
    const moved = Math.hypot(pointer.clientX - hold.clientX, pointer.clientY - hold.clientY);
    if (moved > LONG_PRESS_SLOP_PX) clearTimeout(hold.timer);
  }

  /** The pointer was lifted, left the button or was taken by the page (a scroll). */
  up({ onPressOut }: PressActions): void {
    const hold = this.hold;
    if (!hold) return;
    clearTimeout(hold.timer);
    this.hold = null;
    this.setPressed(false);
    onPressOut?.();
  }

  /** Whether a click on the button is a press: the click that ends a long press is none. */
  isPressClick(): boolean {
    const isPress = !this.wasLongPress;
    this.wasLongPress = false;
    return isPress;
  }

  /** Whether the browser's menu should stay shut: a finger held for a long press opens none. */
  keepsMenuShut({ onLongPress }: PressActions): boolean {
    return Boolean(onLongPress) && this.isTouch;
  }
}
