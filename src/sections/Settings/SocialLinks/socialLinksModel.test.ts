/*
 * Checks the rules for social links without drawing anything: which addresses count as valid, how
 * saved links become the full list, what a save sends and what counts as a change. The functions
 * take a list and return a new one, so the tests chain them and compare results directly.
 */
import {
  dropInvalidLinks,
  hasChanges,
  isValidSocialLink,
  linksFromSaved,
  linksToSave,
  setLinkUrl,
  SOCIAL_PLATFORMS,
  toggleLink,
} from './socialLinksModel';

describe('social links', () => {
  it.each([
    ['https://instagram.example/shop', true],
    ['http://shop.example', true],
    ['  https://shop.example/a  ', true],
    ['HTTPS://shop.example', true],
    ['instagram.example/shop', false],
    ['javascript:alert(1)', false],
    ['ftp://shop.example', false],
    ['https://', false],
    ['mailto:shop@example.com', false],
    ['', false],
  ])('%j is a link the storefront may show: %s', (url, valid) => {
    expect(isValidSocialLink(url)).toBe(valid);
  });

  it('offers every platform in order, the saved ones chosen with their addresses', () => {
    const links = linksFromSaved([{ platform: 'YOUTUBE', url: 'https://youtube.example/@shop' }]);
    expect(links.map((link) => link.platform)).toEqual(SOCIAL_PLATFORMS);
    expect(links.filter((link) => link.isSelected)).toEqual([
      { platform: 'YOUTUBE', isSelected: true, url: 'https://youtube.example/@shop' },
    ]);
  });

  it('saves only chosen, valid links, trimmed and in list order, and never an invalid one', () => {
    let links = linksFromSaved([]);
    // The innermost call runs first, so TikTok is ticked before Facebook. The save below still
    // starts with Facebook, which shows that the list decides the order, not the ticking.
    links = toggleLink(toggleLink(toggleLink(links, 'TIKTOK'), 'FACEBOOK'), 'INSTAGRAM');
    links = setLinkUrl(links, 'TIKTOK', ' https://tiktok.example/@shop ');
    links = setLinkUrl(links, 'FACEBOOK', 'https://facebook.example/shop');
    links = setLinkUrl(links, 'INSTAGRAM', 'instagram.example/shop');
    expect(linksToSave(links)).toEqual([
      { platform: 'FACEBOOK', url: 'https://facebook.example/shop' },
      { platform: 'TIKTOK', url: 'https://tiktok.example/@shop' },
    ]);
    const cleaned = dropInvalidLinks(links);
    expect(cleaned.find((link) => link.platform === 'INSTAGRAM')).toMatchObject({
      isSelected: false,
      url: '',
    });
    // Dropping invalid links changes the screen's list but not what is sent, since linksToSave
    // leaves them out anyway.
    expect(linksToSave(cleaned)).toEqual(linksToSave(links));
  });

  it('counts an unchosen link, a new address and a new invalid link as changes, and a trailing blank as none', () => {
    const saved = [{ platform: 'X' as const, url: 'https://x.example/shop' }];
    const links = linksFromSaved(saved);
    expect(hasChanges(links, saved)).toBe(false);
    // Typed text is trimmed before it is compared with the saved address, so the blank at the end
    // makes no difference.
    expect(hasChanges(setLinkUrl(links, 'X', 'https://x.example/shop '), saved)).toBe(false);
    expect(hasChanges(setLinkUrl(links, 'X', 'https://x.example/other'), saved)).toBe(true);
    expect(hasChanges(toggleLink(links, 'X'), saved)).toBe(true);
    // Vimeo has no address yet and could not be saved, but two chosen links against one saved
    // already count as a change.
    expect(hasChanges(toggleLink(links, 'VIMEO'), saved)).toBe(true);
  });
});
