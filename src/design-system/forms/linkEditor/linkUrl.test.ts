import { linkUrlProblem, normalizeLinkUrl } from './linkUrl';

describe('normalizeLinkUrl', () => {
  it.each([
    [
      'HTTPS://Shop.EXAMPLE.com/Collections/Summer?Ref=ABC#Top',
      'https://shop.example.com/Collections/Summer?Ref=ABC#Top',
    ],
    ['http://Admin:PassWord@Example.COM:8080/Path', 'http://Admin:PassWord@example.com:8080/Path'],
    ['HTTP://EXAMPLE.COM', 'http://example.com'],
    ['MAILTO:Sales@Example.com', 'mailto:Sales@Example.com'],
    ['/Collections/All', '/Collections/All'],
    ['HT', 'HT'],
    [' \thttps://a.com/\nX', 'https://a.com/X'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(normalizeLinkUrl(typed)).toBe(stored);
  });
});

describe('linkUrlProblem', () => {
  it.each([
    'https://example.com',
    'http://example.com',
    'mailto:a@b.com',
    'tel:+15555550100',
    '/pages/about',
    '#size-chart',
    '',
  ])('accepts %j', (url) => expect(linkUrlProblem(url)).toBeUndefined());

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'vbscript:x',
    'localhost:3000',
  ])('refuses %j', (url) => expect(linkUrlProblem(url)).toBe('unsupportedScheme'));
});
