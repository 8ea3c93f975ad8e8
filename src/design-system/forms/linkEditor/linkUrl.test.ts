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
    'collections/all',
    '?page=2',
    '/%5Cnot-a-host/x',
    'https://x.test/?a=1&amp;b=2',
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
    '//evil.example/x',
    '\\\\evil.example/x',
    '/\\evil.example/x',
    ' //evil.example/x',
    '&#x2F;/evil.example/x',
    'javascript&#58;alert(1)',
    'jav&#x61;script:alert(1)',
    'javascript&colon;alert(1)',
    'http://',
  ])('refuses %j', (url) => expect(linkUrlProblem(url)).toBe('unsupportedScheme'));
});
