/*
 * Sends feedback to a local receiver in the webhook's place and checks both what arrives and what
 * the screen says. A successful send makes two posts, a block of facts and then the user's text,
 * and the text goes out only once the facts are accepted. Failures are arranged through answerNext
 * or by aborting the request in the browser. After each of them the text must still be in the
 * field and Send must be usable.
 */
import { expect, test, type Page } from '@playwright/test';

import { typeText } from './app';
import { FeedbackReceiver } from './feedbackReceiver';

// The build's webhook setting (e2e/configured-build.json) points here.
const receiver = new FeedbackReceiver(8199, '/feedback');

// The tests share one port and one list of posts, so running side by side they would mix their
// posts. In serial mode a failed test also skips those after it.
test.describe.configure({ mode: 'serial' });
test.use({ locale: 'en-US' });

test.beforeAll(() => receiver.start());
test.afterAll(() => receiver.stop());
test.beforeEach(() => receiver.reset());

/**
 * Only &, < and > turn into entities in the escaped form; the !, @, | and the line break stay as
 * typed.
 */
const TYPED = 'Hi <!channel> & <@U123>\nsee <https://x.example|here> > there';
const ESCAPED =
  'Hi &lt;!channel&gt; &amp; &lt;@U123&gt;\nsee &lt;https://x.example|here&gt; &gt; there';

const SENT_NOTICE = 'Feedback sent.\nThank you for your valuable feedback.';
const FAILED_NOTICE = 'Feedback could not be sent. Please try again.';

async function openFeedback(page: Page) {
  await page.goto('/feedback');
  const field = page.getByTestId('feedback-text');
  // typeText is not told which field to use, so the text goes wherever the focus is. Waiting for
  // it here keeps the first keys from getting lost.
  await expect(field).toBeFocused();
  return field;
}

const sendButton = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });

test('two posts in order: the facts block, then the text exactly as typed and escaped', async ({
  page,
}) => {
  await openFeedback(page);
  await typeText(page, TYPED);
  await sendButton(page).click();

  await expect(page.getByText(SENT_NOTICE)).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  await expect.poll(() => receiver.posts.length).toBe(2);
  expect(receiver.posts.map((post) => post.contentType)).toEqual([
    'application/json',
    'application/json',
  ]);

  const facts = JSON.parse(receiver.posts[0].body) as { text: string };
  expect(Object.keys(facts)).toEqual(['text']);
  const lines = facts.text.split('\n');
  expect(lines).toHaveLength(6);
  // Cuts each line just after its full-width colon: in the first line the colon is at index 2, so
  // slice(0, 3) leaves "OS：". This fixes the labels and their order but not the values.
  expect(lines.map((line) => line.slice(0, line.indexOf('：') + 1))).toEqual([
    'OS：',
    'デバイス名：',
    'OSバージョン：',
    'アプリバージョン：',
    '端末のロケール：',
    '設定のロケール：',
  ]);
  // Only the last three values are known in advance. The en-US locale set for this file is
  // reported as plain "en".
  expect(lines.slice(3)).toEqual([
    'アプリバージョン：1.0.0',
    '端末のロケール：en',
    '設定のロケール：en',
  ]);

  expect(receiver.posts[1].body).toBe(JSON.stringify({ text: ESCAPED }));

  // The notice stays three seconds, then the screen goes back.
  await expect(page).toHaveURL('/preferences', { timeout: 6_000 });
  await expect(page.getByTestId('feedback-screen')).toHaveCount(0);
});

test('Close on the notice goes back at once', async ({ page }) => {
  await openFeedback(page);
  await typeText(page, 'short');
  await sendButton(page).click();
  await expect(page.getByText(SENT_NOTICE)).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Two seconds is less than the three the notice stays by itself, so a pass means that Close did
  // it.
  await expect(page).toHaveURL('/preferences', { timeout: 2_000 });
});

test('an empty field sends nothing and Send stays enabled', async ({ page }) => {
  await openFeedback(page);
  await sendButton(page).click();
  // A check for no posts would pass at once, so a post sent by mistake gets time to arrive first.
  await page.waitForTimeout(300);
  expect(receiver.posts).toHaveLength(0);
  await expect(sendButton(page)).toBeEnabled();
});

test('a refused facts block keeps the text, says so, posts no text, and Send works again', async ({
  page,
}) => {
  const field = await openFeedback(page);
  await typeText(page, 'keep me');
  receiver.answerNext('reject');
  await sendButton(page).click();

  await expect(page.getByText(FAILED_NOTICE, { exact: true })).toBeVisible();
  await expect(field).toHaveValue('keep me');
  await expect(sendButton(page)).toBeEnabled();
  // The one post is the refused facts block; the text was not sent after it.
  expect(receiver.posts).toHaveLength(1);
  await expect(page).toHaveURL('/feedback');

  await sendButton(page).click();
  await expect(page.getByText(SENT_NOTICE)).toBeVisible();
  // The refused block and the two posts of the second attempt make three, which puts the text at
  // index 2.
  await expect.poll(() => receiver.posts.length).toBe(3);
  expect(receiver.posts[2].body).toBe(JSON.stringify({ text: 'keep me' }));
});

test('a refused text is not reported as sent: the text stays and Send works again', async ({
  page,
}) => {
  const field = await openFeedback(page);
  await typeText(page, 'second fails');
  // Answers are used up in order: the facts block is accepted, the text refused.
  receiver.answerNext('ok', 'reject');
  await sendButton(page).click();

  await expect(page.getByText(FAILED_NOTICE, { exact: true })).toBeVisible();
  await expect(page.getByText(SENT_NOTICE)).toHaveCount(0);
  await expect(field).toHaveValue('second fails');
  await expect(sendButton(page)).toBeEnabled();
  expect(receiver.posts).toHaveLength(2);
});

test('an unreachable webhook keeps the text and says sending failed', async ({ page }) => {
  const field = await openFeedback(page);
  await typeText(page, 'offline');
  // The request is aborted inside the browser, so it does not reach the receiver, which is still
  // running.
  await page.route('http://127.0.0.1:8199/**', (route) => route.abort('connectionrefused'));
  await sendButton(page).click();
  await expect(page.getByText(FAILED_NOTICE, { exact: true })).toBeVisible();
  await expect(field).toHaveValue('offline');
  await expect(sendButton(page)).toBeEnabled();
});
