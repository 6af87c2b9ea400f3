/*
 * Tests the hook through a small field whose parent state plays the store. A typed key should show
 * immediately, while the write waits in a queue that the test empties by calling `paint`. That
 * makes the moments before and after a paint separately visible, including a field that unmounts
 * in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useLiveText } from '../useLiveText';

// As in the browser: the write waits for the next paint, which each test lets happen.
const painted: (() => void)[] = [];
jest.mock('../../../platform/afterNextPaint', () => ({
  afterNextPaint: (work: () => void) => painted.push(work),
}));
/**
 * `splice(0)` empties the queue before running it, so work added meanwhile waits for the next
 * call. `act` applies the resulting state updates before the test goes on.
 */
const paint = () => act(() => painted.splice(0).forEach((work) => work()));

const write = jest.fn<void, [string]>();

/**
 * Shows the hook's text in the input and the stored text beside it, so that a test can tell the
 * two apart. The last button changes the store without going through the hook.
 */
function Field() {
  const [stored, setStored] = useState('Hi');
  const writeAndStore = useCallback((text: string) => {
    write(text);
    setStored(text);
  }, []);
  const [shown, onChangeText] = useLiveText(stored, writeAndStore);
  return (
    <>
      <TextInput testID="field" value={shown} onChangeText={onChangeText} />
      <Text testID="stored">{stored}</Text>
      <Pressable testID="elsewhere" onPress={() => setStored('Changed elsewhere')} />
    </>
  );
}

/**
 * Removes the field from the tree on demand, to test what unmounting does with a pending write.
 */
function Toggle() {
  const [isShown, setIsShown] = useState(true);
  return (
    <>
      {isShown ? <Field /> : null}
      <Pressable testID="hide" onPress={() => setIsShown(false)} />
    </>
  );
}

// The queue and the mock are shared by the whole module, so leftovers of one test would otherwise
// count in the next. The array is emptied in place because the mocked module pushes to that same
// one.
beforeEach(() => {
  painted.length = 0;
  write.mockClear();
});

const field = () => screen.getByTestId('field');

describe('a live text field', () => {
  it('shows a key at once and writes it once the key is on the screen', async () => {
    await render(<Field />);
    fireEvent.changeText(field(), 'Hi!');
    expect(field().props.value).toBe('Hi!');
    expect(write).not.toHaveBeenCalled();
    await paint();
    expect(write.mock.calls).toEqual([['Hi!']]);
    expect(screen.getByTestId('stored')).toHaveTextContent('Hi!');
  });

  // Three changes before one paint must give a single write of `Hi the`, with no write of the two
  // earlier texts.
  it('writes the keys of one frame once, as the latest text', async () => {
    await render(<Field />);
    fireEvent.changeText(field(), 'Hi t');
    fireEvent.changeText(field(), 'Hi th');
    fireEvent.changeText(field(), 'Hi the');
    await paint();
    expect(write.mock.calls).toEqual([['Hi the']]);
    expect(field().props.value).toBe('Hi the');
  });

  // The write is expected before any paint. The paint afterwards shows that work still queued does
  // not write the text a second time.
  it('writes what is pending when the field goes', async () => {
    await render(<Toggle />);
    fireEvent.changeText(field(), 'Hi there');
    fireEvent.press(screen.getByTestId('hide'));
    expect(write.mock.calls).toEqual([['Hi there']]);
    await paint();
    expect(write).toHaveBeenCalledTimes(1);
  });

  // The paint comes first so that `Hi!` is already written; only then is the outside change
  // expected to replace the shown text.
  it('shows a change made elsewhere once nothing is pending', async () => {
    await render(<Field />);
    fireEvent.changeText(field(), 'Hi!');
    await paint();
    fireEvent.press(screen.getByTestId('elsewhere'));
    expect(field().props.value).toBe('Changed elsewhere');
  });
});
