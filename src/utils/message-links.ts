// What a message's text may link to. Another person wrote it, so only three kinds of address are ever
// tappable: web addresses (http and https only), e-mail addresses (as mailto:) and mentions, which lead to one
// fixed profile address. Anything else, "javascript:", "intent:" or "tel:" included, stays plain text.

/** Where a mention such as @ana.souza leads. */
export const MENTION_PROFILE_URL = 'https://www.instagram.com/';

export type TextSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Every part of these patterns is bounded or cannot overlap with what follows it, so each try at a position
// costs a bounded number of steps and the whole scan is linear in the text's length: a local part of an
// e-mail address has at most 64 characters, a domain label 63 and a domain at most 10 labels.
const PATTERN =
  /(https?:\/\/[^\s<>"']+|www\.[^\s<>"']+)|([\w.%+-]{1,64}@[a-z0-9-]{1,63}(?:\.[a-z0-9-]{1,63}){0,9}\.[a-z]{2,63})|(^|[\s(])@([a-z0-9_][a-z0-9_.]{0,29})/gi;
const WEB_ADDRESS = /^https?:\/\/[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;
const TRAILING_PUNCTUATION = '.,!?;:)]}\'"';

/** `text` without the punctuation at its end, found from the end (a pattern anchored at $ would retry each run). */
function withoutTrailingPunctuation(text: string): string {
  let end = text.length;
  while (end > 0 && TRAILING_PUNCTUATION.includes(text[end - 1])) end -= 1;
  return text.slice(0, end);
}

/** Only what the text itself makes: a web address of http(s), a mailto: or the profile address. */
export function isOpenableLink(url: string): boolean {
  return /^https?:\/\//i.test(url) ? WEB_ADDRESS.test(url) : /^mailto:[^\s:/]+@[^\s:/]+$/i.test(url);
}

function webLink(found: string): { text: string; url: string } | undefined {
  const text = withoutTrailingPunctuation(found);
  const url = /^www\./i.test(text) ? `https://${text}` : text;
  return WEB_ADDRESS.test(url) ? { text, url } : undefined;
}

/** The text cut into plain runs and links, in order; joined again they give the text. */
export function splitLinks(content: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let plain = '';
  let last = 0;
  const flush = () => {
    if (plain) segments.push({ kind: 'text', text: plain });
    plain = '';
  };
  for (const match of content.matchAll(PATTERN)) {
    const [whole, web, email, before, handle] = match;
    const at = match.index;
    plain += content.slice(last, at);
    last = at + whole.length;
    if (web) {
      const link = webLink(web);
      if (!link) {
        plain += whole;
        continue;
      }
      flush();
      segments.push({ kind: 'link', ...link });
      // Punctuation after the address is text again.
      plain += web.slice(link.text.length);
    } else if (email) {
      flush();
      segments.push({ kind: 'link', text: email, url: `mailto:${email}` });
    } else {
      const name = handle.replace(/\.+$/, '');
      plain += before;
      flush();
      segments.push({ kind: 'link', text: `@${name}`, url: `${MENTION_PROFILE_URL}${name}` });
      plain += handle.slice(name.length);
    }
  }
  plain += content.slice(last);
  flush();
  return segments;
}
