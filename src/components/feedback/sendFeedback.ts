import { postJson, type PostResult } from '../../platform/postJson';
import { escapeChatText } from './feedbackMessages';

export type PostMessage = (url: string, value: { text: string }) => Promise<PostResult>;

/** One message to the chat webhook; a status outside 200 to 299 is a failure. */
async function sendMessage(webhookUrl: string, message: string, post: PostMessage) {
  const result = await post(webhookUrl, { text: escapeChatText(message) });
  if (!result.ok) throw new Error(`Error posting message to Slack: ${result.statusText}`);
}

/**
 * Posts the facts block, then (only once it was accepted) the user's text. Resolves when both
 * arrived; rejects on the first refusal or network failure.
 */
export async function sendFeedback(
  { webhookUrl, factsBlock, text }: { webhookUrl: string; factsBlock: string; text: string },
  post: PostMessage = postJson,
): Promise<void> {
  await sendMessage(webhookUrl, factsBlock, post);
  await sendMessage(webhookUrl, text, post);
}
