/*
 * Checks the press logic of the browser buttons without drawing one. Plain objects stand in for
 * pointer events, and two arrays record what the tracker reports: the pressed state in one, the
 * action callbacks in order in the other. Fake timers let a long press be reached without waiting.
 */
import { DEFAULT_LONG_PRESS_MS, PressTracker } from '../pressTracker';

/**
 * The fields of a pointer event these tests supply; by default the primary button of a mouse.
 */
const at = (clientX: number, clientY: number, button = 0, pointerType = 'mouse') => ({
  clientX,
  clientY,
  button,
  pointerType,
});

/**
 * Gives each test a fresh tracker with its own records. Without a delay the tracker falls back to
 * its default, which the tests below wait for by name.
 */
function tracked(delayLongPress?: number) {
  const pressed: boolean[] = [];
  const calls: string[] = [];
  const actions = {
    onPressIn: () => calls.push('in'),
    onPressOut: () => calls.push('out'),
    onLongPress: () => calls.push('long'),
    delayLongPress,
  };
  const tracker = new PressTracker((isPressed) => pressed.push(isPressed));
  return { tracker, actions, pressed, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a button of our own drawing', () => {
  it('presses in and out once and takes the click as a press', () => {
    const { tracker, actions, pressed, calls } = tracked();
    tracker.down(at(5, 5), actions);
    tracker.up(actions);
    // Leaving the button after the press ended changes nothing.
    tracker.up(actions);
    expect(pressed).toEqual([true, false]);
    expect(calls).toEqual(['in', 'out']);
    expect(tracker.isPressClick()).toBe(true);
  });

  // One millisecond short of the 200 nothing has fired; the last one brings the long press.
  // `isPressClick` is then false, which keeps the button from also running `onPress` when the
  // browser sends its click after the release.
  it('makes a long press after its delay, and the click that ends it is no press', () => {
    const { tracker, actions, calls } = tracked(200);
    tracker.down(at(5, 5), actions);
    jest.advanceTimersByTime(199);
    expect(calls).toEqual(['in']);
    jest.advanceTimersByTime(1);
    tracker.up(actions);
    expect(calls).toEqual(['in', 'long', 'out']);
    expect(tracker.isPressClick()).toBe(false);
    // The next press is a press again.
    tracker.down(at(5, 5), actions);
    tracker.up(actions);
    expect(tracker.isPressClick()).toBe(true);
  });

  // From (5, 5), a move to (20, 5) is 15 units and cancels the long press; one to (10, 10) is
  // about 7 and does not. No `out` is expected, as the pointer is never released.
  it.each([
    ['moved past the slop', () => [at(5, 5), at(20, 5)], ['in']],
    ['moved within the slop', () => [at(5, 5), at(10, 10)], ['in', 'long']],
  ])('held and %s', (_case, pointers, expected) => {
    const { tracker, actions, calls } = tracked();
    const [start, moved] = pointers();
    tracker.down(start, actions);
    tracker.move(moved);
    jest.advanceTimersByTime(DEFAULT_LONG_PRESS_MS);
    expect(calls).toEqual(expected);
  });

  // Waits twice the delay, so a timer left running after the release would show up as `long`.
  it('lets go before the delay: no long press comes later', () => {
    const { tracker, actions, calls } = tracked();
    tracker.down(at(5, 5), actions);
    tracker.up(actions);
    jest.advanceTimersByTime(DEFAULT_LONG_PRESS_MS * 2);
    expect(calls).toEqual(['in', 'out']);
  });

  // Button 2 must leave both records empty: no pressed look, no callbacks, and no long press after
  // the delay.
  it('is not pressed by the secondary mouse button', () => {
    const { tracker, actions, pressed, calls } = tracked();
    tracker.down(at(5, 5, 2), actions);
    jest.advanceTimersByTime(DEFAULT_LONG_PRESS_MS);
    expect(pressed).toEqual([]);
    expect(calls).toEqual([]);
  });

  // The browser's menu is held back only when a touch meets a button that has a long press. A
  // mouse keeps its menu, and so does a touch on a button without one.
  it.each([
    ['touch', true, true],
    ['touch', false, false],
    ['mouse', true, false],
  ])(
    'a %s pointer held (long press wanted: %s) keeps the menu shut: %s',
    (type, wantsLong, shut) => {
      const { tracker, actions } = tracked();
      const given = wantsLong ? actions : { ...actions, onLongPress: undefined };
      tracker.down(at(5, 5, 0, type), given);
      expect(tracker.keepsMenuShut(given)).toBe(shut);
    },
  );
});
