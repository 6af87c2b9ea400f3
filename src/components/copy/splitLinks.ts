export type TextPart = { text: string; url?: string };

// Web addresses with a scheme, or starting with "www.". Only the characters an address may hold,
// so that text written straight after it (a Japanese full stop, say) stays outside the link.
const LINK_PATTERN = /\b(?:https?:\/\/|www\.)[A-Za-z0-9\-._~:/?#[\]@!$&()*+,;=%]+/gi;
// Punctuation that usually ends the sentence rather than the address.
const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"»”’]+$/;

/** Splits a text into plain runs and web links, in order; joined, the parts give the text back. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const start = match.index ?? 0;
    const link = match[0].replace(TRAILING_PUNCTUATION, '');
    if (!link) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    const url = /^www\./i.test(link) ? `https://${link}` : link;
    parts.push({ text: link, url });
    last = start + link.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
