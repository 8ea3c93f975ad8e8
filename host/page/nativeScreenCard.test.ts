/*
 * Checks which words and site name a host screen's card shows for its parameters and locale, and
 * which parameters survive for the journeys.
 */
import { describeNativeScreen, maskedScreenData } from './nativeScreenCard';

describe('describeNativeScreen', () => {
  it.each([
    [
      'an app discount’s web screen, in German',
      'WebUrl',
      { title: 'Member tier pricing', url: 'https://loyalty.example/discounts/1?key=s3cret', apiKey: 'ak1' },
      'de',
      { kind: 'Webseite', title: 'Member tier pricing', site: 'loyalty.example' },
    ],
    [
      'the app store’s add page, in Japanese',
      'AppInstallWeb',
      { installUrl: 'https://apps.example/install?api_key=ak2' },
      'ja',
      { kind: 'アプリを追加', site: 'apps.example' },
    ],
    [
      'any other screen, in a regional French',
      'BackgroundEditor',
      { productId: 'gid://x/1' },
      'fr-CA',
      { kind: 'Écran de l’application mobile' },
    ],
    ['a language without a table', 'WebUrl', { url: 'not a url' }, 'xx', { kind: 'Web page' }],
  ])('%s', (_name, screen, params, locale, expected) => {
    // A regional locale falls back to its language, so fr-CA reads the fr table, and xx ends at
    // English. The text "not a url" fails to parse, which leaves the card without a site instead
    // of throwing.
    const card = describeNativeScreen(screen, params, locale);
    expect(card).toMatchObject(expected);
    // Nothing of the raw parameters but the title and the site's name reaches the card.
    expect(Object.values(card).join(' ')).not.toMatch(/ak\d|s3cret|api_key|gid:|\{/);
  });
});

describe('maskedScreenData', () => {
  it('keeps the data the journeys read and masks keys, dropping callbacks', () => {
    // Functions are filtered out before the masking, so onFinish is gone altogether, while apiKey
    // keeps its name and loses only its value.
    expect(maskedScreenData({ url: 'https://a.example/', apiKey: 'ak1', onFinish: () => {} })).toEqual({
      url: 'https://a.example/',
      apiKey: '[redacted]',
    });
  });
});
