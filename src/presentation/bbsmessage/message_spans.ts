/** A piece of a message text: plain, or a link with the address it opens. */
export type MessageSpan =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// An address runs over the characters an address may hold, so Japanese text right after it is
// not part of it; closing punctuation at its end belongs to the sentence.
const linkPattern = /(?:https?:\/\/|www\.)[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/g;
const trailingPunctuation = /[.,)!?]+$/;

/** The address a link opens: "www." ones over https. */
export function linkAddress(text: string): string {
  return text.startsWith('www.') ? `https://${text}` : text;
}

/** The plain and link parts of a message text, in order; an empty text has none. */
export function createSpansFromMessage(body: string): MessageSpan[] {
  const spans: MessageSpan[] = [];
  let from = 0;
  for (const match of body.matchAll(linkPattern)) {
    const link = match[0].replace(trailingPunctuation, '');
    // "https://" alone, or "www." followed by punctuation only, is no address.
    if (link === 'http://' || link === 'https://' || link === 'www.') continue;
    const start = match.index;
    if (start > from) spans.push({ kind: 'text', text: body.slice(from, start) });
    spans.push({ kind: 'link', text: link, url: linkAddress(link) });
    from = start + link.length;
  }
  if (from < body.length) spans.push({ kind: 'text', text: body.slice(from) });
  return spans;
}
