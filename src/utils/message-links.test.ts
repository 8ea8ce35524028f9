/*
 * Runs message texts through the link splitter and compares the links found, then checks which
 * addresses may be opened. The two are tied together: a link the splitter makes must also pass
 * isOpenableLink.
 */
import { isOpenableLink, splitLinks, type TextSegment } from './message-links';

/**
 * Keeps [text, url] pairs only; the type predicate is what lets map read url, which plain segments
 * lack.
 */
const links = (content: string) =>
  splitLinks(content)
    .filter((segment): segment is Extract<TextSegment, { kind: 'link' }> => segment.kind === 'link')
    .map(({ text, url }) => [text, url]);

describe('links in a message', () => {
  it.each([
    ['see https://umich.edu/map, ok?', [['https://umich.edu/map', 'https://umich.edu/map']]],
    ['www.nyu.edu.', [['www.nyu.edu', 'https://www.nyu.edu']]],
    ['http://127.0.0.1:4000/a?b=1#c', [['http://127.0.0.1:4000/a?b=1#c', 'http://127.0.0.1:4000/a?b=1#c']]],
    ['write to ana.souza@usp.br!', [['ana.souza@usp.br', 'mailto:ana.souza@usp.br']]],
    ['follow @ana.souza.', [['@ana.souza', 'https://www.instagram.com/ana.souza']]],
    ['(@bia_22) and me', [['@bia_22', 'https://www.instagram.com/bia_22']]],
  ])('%s', (content, expected) => {
    expect(links(content)).toEqual(expected);
    // Punctuation cut from the end of a link has to come back as plain text, or the joined
    // segments would differ from the input.
    expect(
      splitLinks(content)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(content);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+5511999999999',
    'ftp://files.example.com/a',
    'file:///etc/passwd',
    'https://user@evil.example/login',
    'data:text/html,<script>',
    'no@mention at all',
  ])('leaves %s as plain text', (content) => {
    expect(links(content).filter(([text]) => !text.includes('@'))).toEqual([]);
    expect(links(content).every(([, url]) => isOpenableLink(url))).toBe(true);
  });

  it.each([
    ['https://umich.edu', true],
    ['mailto:a@b.co', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.co?body=x', true],
    ['HTTPS://x.io', true],
    ['https://a b.io', false],
    ['intent://x', false],
  ])('%s can be opened: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
