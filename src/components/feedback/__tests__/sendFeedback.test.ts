/*
 * Calls sendFeedback with its default post function over a faked global.fetch, and checks what
 * reaches the network and where sending stops. fakeNetwork takes the answers in request order and
 * returns the list in which requests are recorded, so it has to be called before sending. A
 * request is recorded before it is answered, so refused and failed ones count too.
 */
import { sendFeedback } from '../sendFeedback';

const URL = 'https://relay.example/feedback';

/**
 * An Error makes fetch itself reject, as without a network; a status is an answer that did arrive.
 */
type Answer = { status: number; statusText?: string } | Error;

/** Replaces the network beneath the JSON post, recording each request. */
function fakeNetwork(...answers: Answer[]) {
  const requests: { url: string; init: RequestInit }[] = [];
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    requests.push({ url: String(url), init: init ?? {} });
    // Each request uses up one answer, and 200 follows when none is left. A text posted after a
    // refused facts block would thus be accepted and show up as a second request.
    const answer = answers.shift() ?? { status: 200 };
    if (answer instanceof Error) throw answer;
    return { status: answer.status, statusText: answer.statusText ?? '' } as Response;
  }) as typeof fetch;
  return requests;
}

const FEEDBACK = {
  webhookUrl: URL,
  factsBlock: 'OS：iOS\nデバイス名：<x>',
  text: 'Hi <!here>\nthanks & bye',
};

describe('sending feedback', () => {
  it('posts the facts block, then the text, both escaped JSON with the JSON header', async () => {
    // The 204 shows that success is not tied to 200 alone.
    const requests = fakeNetwork({ status: 200 }, { status: 204 });
    await sendFeedback(FEEDBACK);
    expect(requests.map(({ url, init }) => [url, init.method, init.headers, init.body])).toEqual([
      [
        URL,
        'POST',
        { 'Content-Type': 'application/json' },
        '{"text":"OS：iOS\\nデバイス名：&lt;x&gt;"}',
      ],
      [
        URL,
        'POST',
        { 'Content-Type': 'application/json' },
        '{"text":"Hi &lt;!here&gt;\\nthanks &amp; bye"}',
      ],
    ]);
  });

  it.each([
    [
      'a refusal',
      { status: 500, statusText: 'Server Error' },
      'Error posting message to Slack: Server Error',
    ],
    [
      'a redirect status',
      { status: 302, statusText: 'Found' },
      'Error posting message to Slack: Found',
    ],
    ['no network', new TypeError('Network request failed'), 'Network request failed'],
  ])('stops after the facts block on %s, posting no text', async (_case, answer, message) => {
    const requests = fakeNetwork(answer);
    await expect(sendFeedback(FEEDBACK)).rejects.toThrow(message);
    expect(requests).toHaveLength(1);
  });

  it('fails when the text itself is refused', async () => {
    // The facts are already accepted here, so two requests are recorded although the call rejects.
    const requests = fakeNetwork({ status: 200 }, { status: 404, statusText: 'no_service' });
    await expect(sendFeedback(FEEDBACK)).rejects.toThrow(
      'Error posting message to Slack: no_service',
    );
    expect(requests).toHaveLength(2);
  });
});
