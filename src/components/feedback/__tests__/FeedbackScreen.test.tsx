/*
 * Runs the feedback screen inside a router with a store and a theme, and holds each network
 * request until the test answers it. heldNetwork must replace global.fetch before Send is pressed;
 * it returns the list of waiting requests. A test types, presses Send, lets the promises run with
 * settle, then answers or fails the entries. The facts sit at index 0 and the user's text at index
 * 1, because the second post starts only after the first was accepted.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { updateLocale } from '../../../state/preferencesSlice';
import { createTestStore } from '../../../test/test-utils';
import { lightTheme } from '../../../theme/palettes';
import { FeedbackScreen } from '../FeedbackScreen';

// Code that asks for the reanimated mock gets the actual react-native-reanimated module instead.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));

const URL = 'https://relay.example/feedback';

type Pending = {
  body: string;
  answer: (status: number, statusText?: string) => void;
  fail: () => void;
};

/** The network beneath the JSON post: each request waits until the test answers it. */
function heldNetwork() {
  // The same array is returned and later pushed to by fetch, so its length grows while a test
  // runs.
  const pending: Pending[] = [];
  global.fetch = jest.fn(
    (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        pending.push({
          body: String(init?.body),
          // This answer has a status and a statusText and nothing else; code that called json() on
          // it would throw.
          answer: (status, statusText = '') => resolve({ status, statusText } as Response),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  ) as typeof fetch;
  return pending;
}

/**
 * An empty text given here is kept, since a default replaces only undefined. The case without a
 * webhook relies on that.
 */
function renderFeedback(webhookUrl = URL) {
  const store = createTestStore();
  store.dispatch(updateLocale('en'));
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <PaperProvider theme={lightTheme}>
            <Stack />
          </PaperProvider>
        </Provider>
      ),
      // The router starts at /feedback with no page behind it, so leaving takes the replace branch
      // and ends on this page.
      preferences: () => <Text>Preferences page</Text>,
      feedback: () => <FeedbackScreen webhookUrl={webhookUrl} />,
    },
    { initialUrl: '/feedback' },
  );
  return store;
}

const field = () => screen.getByTestId('feedback-text');
const send = () => fireEvent.press(screen.getByText('Send'));
/**
 * A button without an accessibility state gives undefined here, which the comparison turns into
 * false, that is, enabled.
 */
const isSendDisabled = () =>
  screen.getByRole('button', { name: 'Send' }).props.accessibilityState?.disabled === true;

/**
 * Lets the promise steps started by a press run inside act, so that the state they set is drawn
 * before the next expectation.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the feedback screen', () => {
  it('ignores Send while the field is empty, then sends once text is typed', async () => {
    const pending = heldNetwork();
    renderFeedback();
    send();
    await settle();
    expect(pending).toHaveLength(0);
    expect(isSendDisabled()).toBe(false);

    fireEvent.changeText(field(), 'Nice app');
    send();
    await settle();
    expect(pending).toHaveLength(1);
  });

  it('posts the text after the facts are accepted, then thanks and goes back after 3 s', async () => {
    const pending = heldNetwork();
    renderFeedback();
    fireEvent.changeText(field(), 'Nice <!channel>');
    send();
    await settle();
    expect(isSendDisabled()).toBe(true);
    expect(JSON.parse(pending[0].body).text.split('\n')).toHaveLength(6);

    await act(async () => pending[0].answer(200));
    expect(pending).toHaveLength(2);
    expect(pending[1].body).toBe('{"text":"Nice &lt;!channel&gt;"}');
    // One accepted post is not enough for the thanks; they must wait for the answer to the text.
    expect(screen.queryByText(/^Feedback sent\./)).toBeNull();

    await act(async () => pending[1].answer(200));
    expect(screen.getByText(/^Feedback sent\./)).toBeTruthy();
    // Pressed while the notice is up: isSending is still true, so the count stays at 2.
    send();
    expect(pending).toHaveLength(2);

    // 2500 ms is short of the notice's 3000, so the screen must still be there; the next 1000
    // bring the total to 3500, past the duration with 500 ms to spare for the dismissal.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(screen.queryByText('Preferences page')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Preferences page')).toBeTruthy();
  });

  it.each([
    ['the facts block is refused', (pending: Pending[]) => pending[0].answer(500, 'Error'), 1],
    ['the network fails', (pending: Pending[]) => pending[0].fail(), 1],
    [
      'the text is refused',
      async (pending: Pending[]) => {
        pending[0].answer(200);
        // The second request appears only some promise turns after the first is answered. Waiting
        // up to 10 turns for it keeps pending[1] from being undefined below, and the limit keeps a
        // missing request from looping forever.
        for (let turn = 0; turn < 10 && pending.length < 2; turn += 1) await Promise.resolve();
        pending[1].answer(403, 'Forbidden');
      },
      2,
    ],
  ])(
    'when %s it stays, keeps the text, says so and offers Send again',
    async (_case, fail, posts) => {
      const pending = heldNetwork();
      renderFeedback();
      fireEvent.changeText(field(), 'keep this');
      send();
      await settle();
      await act(async () => {
        await fail(pending);
      });
      await settle();
      expect(pending).toHaveLength(posts);
      expect(screen.getByText('Feedback could not be sent. Please try again.')).toBeTruthy();
      expect(screen.queryByText(/^Feedback sent\./)).toBeNull();
      expect(field().props.value).toBe('keep this');
      expect(isSendDisabled()).toBe(false);
      expect(screen.queryByText('Preferences page')).toBeNull();
    },
  );

  it('without a webhook says plainly that feedback cannot be sent, with Send disabled', () => {
    heldNetwork();
    renderFeedback('');
    expect(screen.getByText('Feedback cannot be sent from this version of the app.')).toBeTruthy();
    expect(isSendDisabled()).toBe(true);
  });

  it('writes the device language and the app language into the facts', async () => {
    const pending = heldNetwork();
    const store = renderFeedback();
    // The language changes after the screen was drawn, so the header button now reads "Senden" and
    // the send helper, which looks for "Send", would not find it.
    act(() => {
      store.dispatch(updateLocale('de'));
    });
    fireEvent.changeText(field(), 'Hallo');
    fireEvent.press(screen.getByText('Senden'));
    await settle();
    const lines: string[] = JSON.parse(pending[0].body).text.split('\n');
    expect(lines.slice(4)).toEqual(['端末のロケール：en', '設定のロケール：de']);
  });
});
