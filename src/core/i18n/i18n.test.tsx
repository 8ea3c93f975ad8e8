/*
 * Checks translation, locale formatting and table loading through the real hooks, mounted under
 * the `I18n` provider. Translation cases share one option set, take the object that `useI18n`
 * returns and call it outside React. Failures are observed by spying on
 * `ErrorLoggerService.notify`, which is restored after each test. The language of the latest
 * manager outlives a test and decides whether a newly created lazy table starts loading, so the
 * lazy cases at the end are sensitive to which manager was built before them.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Suspense, createElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import {
  I18n,
  createTranslations,
  useCountryCodeTranslator,
  useI18n,
  type I18nObject,
  type LocaleData,
} from '.';
import { buildI18nManager } from './I18n';

/**
 * `OnlyInEnglish` must stay absent from the tables below, because the fallback test relies on
 * Czech lacking that one key.
 */
const en = {
  Orders: { count: { one: '{count} order', other: '{count} orders' }, empty: 'No orders' },
  Greeting: 'Hello {name}, see {link}',
  OnlyInEnglish: 'English only',
};

/**
 * The language comes from the file name in each key. The plural categories follow each language's
 * own rules: Japanese has only `other`, while Czech uses `many` and Polish uses `other` for
 * fractions.
 */
const translations = createTranslations({
  './translations/cs.json': {
    Orders: { count: { one: '{count} objednávka', few: '{count} objednávky', many: '{count} objednávky', other: '{count} objednávek' }, empty: 'Žádné objednávky' },
    Greeting: 'Ahoj {name}, viz {link}',
  },
  './translations/pl.json': {
    Orders: { count: { one: '{count} zamówienie', few: '{count} zamówienia', many: '{count} zamówień', other: '{count} zamówienia' }, empty: 'Brak zamówień' },
    Greeting: 'Cześć {name}, zobacz {link}',
  },
  './translations/ja.json': {
    Orders: { count: { other: '{count}件の注文' }, empty: '注文はありません' },
    Greeting: '{name}さん、{link}をご覧ください',
  },
}); // prettier-ignore

const options = { id: 'useTestI18n_1abc2de', fallback: en, translations };

function withI18n(localeData?: Partial<LocaleData>, locale?: string) {
  return ({ children }: { children: ReactNode }) => createElement(I18n, { localeData, locale }, children);
}

/**
 * Mounts a fresh provider and hook on each call and hands back the object from the first render,
 * which keeps working without further renders.
 */
function i18nFor(locale: string): I18nObject {
  return renderHook(() => useI18n(options)[0], { wrapper: withI18n({ locale }) }).result.current;
}

// Spying again on a method that is still spied returns the same mock with its old calls, which
// would break the exact call counts below.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('translate', () => {
  // The form follows the language's rules, not the size of the number: Polish 22 selects `few`
  // ("zamówienia") while 5 selects `many" ("zamówień").
  it.each([
    ['en', [0, 1, 2, 5], ['0 orders', '1 order', '2 orders', '5 orders']],
    ['cs', [1, 2, 5, 1.5], ['1 objednávka', '2 objednávky', '5 objednávek', '1.5 objednávky']],
    [
      'pl',
      [1, 3, 5, 22, 1.5],
      ['1 zamówienie', '3 zamówienia', '5 zamówień', '22 zamówienia', '1.5 zamówienia'],
    ],
    ['ja', [1, 7], ['1件の注文', '7件の注文']],
  ])('plural forms in %s', (locale, counts, expected) => {
    const i18n = i18nFor(locale);
    expect(counts.map((count) => i18n.translate('Orders.count', { count }))).toEqual(expected);
  });

  it('fills placeholders and leaves unknown ones visible', () => {
    const i18n = i18nFor('en');
    expect(i18n.translate('Greeting', { name: 'Ana', link: 'this' })).toBe('Hello Ana, see this');
    // `link` is not an own property of the replacements, so the placeholder is put back as
    // written.
    expect(i18n.translate('Greeting', { name: 'Ana' })).toBe('Hello Ana, see {link}');
    // `$&` and `$1` are special in a replacement string; they survive because `interpolate` passes
    // `replace` a function. Zero prints as "0", since only null and undefined become blank.
    expect(i18n.translate('Greeting', { name: '$& $1', link: 0 })).toBe('Hello $& $1, see 0');
  });

  it('gives rich content with an element in place of its placeholder', () => {
    const i18n = i18nFor('pl');
    // One element among the replacements turns the result into a fragment: the text "Cześć Ana,
    // zobacz " is gathered into one child, then the link follows under the key "link-1". It has to
    // be rendered before its text can be compared.
    const content = i18n.translate('Greeting', {
      name: 'Ana',
      link: createElement('a', { href: '#x' }, 'link'),
    });
    render(createElement('p', { 'data-testid': 'rich' }, content));
    const paragraph = screen.getByTestId('rich');
    expect(paragraph.textContent).toBe('Cześć Ana, zobacz link');
    expect(paragraph.querySelector('a')?.getAttribute('href')).toBe('#x');
  });

  it('falls back to English for a missing language and a missing key', () => {
    expect(i18nFor('de').translate('Orders.empty')).toBe('No orders');
    // With no German table the scope's plural language is English too, so 1 selects the English
    // `one` form rather than a German rule.
    expect(i18nFor('de').translate('Orders.count', { count: 1 })).toBe('1 order');
    // Fallback works per key: the Czech table exists and serves its other texts, but this one
    // comes from English.
    expect(i18nFor('cs').translate('OnlyInEnglish')).toBe('English only');
    expect(i18nFor('ja-JP').translate('Orders.empty')).toBe('注文はありません');
  });

  it('reports a missing key once and shows the key', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    const i18n = i18nFor('en');
    expect(i18n.translate('Orders.nothing')).toBe('Orders.nothing');
    i18n.translate('Orders.nothing');
    // Two translations of the same missing key give a single report, so a text redrawn often does
    // not flood the log.
    expect(notify).toHaveBeenCalledTimes(1);
    expect(String(notify.mock.calls[0][0])).toContain('Orders.nothing');
    expect(i18n.translationKeyExists('Orders.nothing')).toBe(false);
    expect(i18n.translationKeyExists('Orders.count')).toBe(true);
    // `Orders` is a group, not a text: its keys `count` and `empty` are not plural categories.
    // `Orders.count` passes above because it is a plural record.
    expect(i18n.translationKeyExists('Orders')).toBe(false);
  });

  it('resolves keys of the table shared around a component, and keeps its identity across renders', () => {
    const inner = { id: 'Inner_9zz', fallback: { Title: 'Inner title' } };
    const seen: I18nObject[] = [];
    function Inner() {
      const [i18n] = useI18n(inner);
      // Without options the hook returns the enclosing scope, here the table that `Outer` shares
      // through its wrapper.
      const [shared] = useI18n();
      // Collects the object of every render, so that the first and last can be compared by
      // identity.
      seen.push(i18n);
      return createElement(
        'span',
        null,
        `${i18n.translate('Title')} / ${i18n.translate('Orders.empty')} / ${shared.translate('Orders.empty')}`,
      );
    }
    function Outer() {
      const [, Wrapper] = useI18n(options);
      return createElement(Wrapper, null, createElement(Inner));
    }
    const { container, rerender } = render(
      createElement(I18n, { localeData: { locale: 'cs' } }, createElement(Outer)),
    );
    // The locale data is a new object with equal content. `useI18n` compares managers by identity,
    // so the final check also needs the provider to keep its manager here.
    rerender(createElement(I18n, { localeData: { locale: 'cs' } }, createElement(Outer)));
    expect(container.textContent).toBe('Inner title / Žádné objednávky / Žádné objednávky');
    expect(seen[0]).toBe(seen[seen.length - 1]);
  });
});

describe('I18n provider', () => {
  it('uses the defaults without locale data', () => {
    const { result } = renderHook(() => useI18n()[0], { wrapper: withI18n() });
    expect(result.current).toMatchObject({
      country: 'US',
      currency: 'USD',
      locale: 'en',
      language: 'en',
      defaultTimezone: 'UTC',
    });
  });

  it('reports an unknown time zone and formats in UTC', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    const { result } = renderHook(() => useI18n()[0], {
      wrapper: withI18n({ locale: 'en-US', timezone: 'Mars/Olympus' }),
    });
    expect(result.current.defaultTimezone).toBe('UTC');
    // `resolveTimezone` builds its own `RangeError` with a readable message instead of passing on
    // the one thrown by `Intl`.
    expect(notify).toHaveBeenCalledWith(expect.any(RangeError), {
      severity: 'error',
      context: 'i18n:timezone',
    });
    expect((notify.mock.calls[0][0] as Error).message).toBe(
      'Timezone "Mars/Olympus" is not supported by i18n. Defaulting to "UTC".',
    );
  });

  it('checks the time zone only when it is first read, and once', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    // Built without React, so nothing reads the time zone before the test does.
    const manager = buildI18nManager({ locale: 'en-US', timezone: 'Mars/Olympus' });
    expect(notify).not.toHaveBeenCalled();
    // Two reads and one report show that the resolved zone is kept after the first read.
    expect([manager.timezone, manager.timezone]).toEqual(['UTC', 'UTC']);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('lets the locale property replace the device locale and rebuilds on change', () => {
    // The wrapper reads this variable on each render, so assigning it and calling `rerender` acts
    // as a changed property.
    let currentLocale = 'pl';
    const { result, rerender } = renderHook(() => useI18n(options)[0], {
      wrapper: ({ children }) =>
        createElement(
          I18n,
          {
            localeData: { locale: 'en-US', timezone: 'America/Toronto', country: 'CA', currency: 'CAD' },
            locale: currentLocale,
          },
          children,
        ),
    });
    const polish = result.current;
    expect(polish.locale).toBe('pl');
    expect(polish.translate('Orders.empty')).toBe('Brak zamówień');
    currentLocale = 'ja';
    rerender();
    // The id of the table has not changed; the new object comes from the new manager.
    expect(result.current).not.toBe(polish);
    expect(result.current).toMatchObject({
      locale: 'ja',
      defaultTimezone: 'America/Toronto',
      currency: 'CAD',
    });
  });

  // Etc zone names carry the opposite sign: "GMT+05:00" has hour 5 and minutes "00", which gives
  // "Etc/GMT-5". Surrounding spaces are trimmed.
  it.each([
    ['GMT+05:00', 'Etc/GMT-5'],
    ['UTC-3', 'Etc/GMT+3'],
    ['Z', 'UTC'],
    [' Europe/Paris ', 'Europe/Paris'],
  ])('accepts the device zone %j as %s', (timezone, expected) => {
    const { result } = renderHook(() => useI18n()[0], { wrapper: withI18n({ timezone }) });
    expect(result.current.defaultTimezone).toBe(expected);
  });

  it('reads an underscore locale and falls back to English for one it cannot read', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    expect(
      renderHook(() => useI18n()[0], { wrapper: withI18n({ locale: 'pt_BR' }) }).result.current.locale,
    ).toBe('pt-BR');
    expect(
      renderHook(() => useI18n()[0], { wrapper: withI18n({ locale: '!!' }) }).result.current.locale,
    ).toBe('en');
    // The count covers both renders above, the readable "pt_BR" and the unreadable "!!".
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('formats money, numbers and names for the manager locale', () => {
    const i18n = renderHook(() => useI18n()[0], { wrapper: withI18n({ locale: 'ja-JP', currency: 'JPY' }) })
      .result.current;
    // The Japanese locale writes the full-width yen sign, a different character from "¥", and yen
    // have no decimals.
    expect(i18n.formatCurrency(1200)).toBe('￥1,200');
    // Numeric text and a lower-case currency code are accepted, and the option overrides the
    // manager's JPY.
    expect(i18n.formatCurrency('12.5', { currency: 'usd', form: 'explicit' })).toBe('$12.50 USD');
    expect(i18n.formatNumber(1234.5)).toBe('1,234.5');
    expect(i18n.formatPercentage(0.125)).toBe('12.5%');
    // The given name is the first argument, yet Japanese order puts the family name first, without
    // a space.
    expect(i18n.formatName('太郎', '山田', { full: true })).toBe('山田太郎');
    expect(i18n.abbreviateName({ firstName: 'Jane', lastName: 'Doe' })).toBe('JD');
    // Text that is not a number is shown unchanged, followed by the currency code.
    expect(i18n.formatCurrency('n/a', { currency: 'USD' })).toBe('n/a USD');
  });
});

describe('useCountryCodeTranslator', () => {
  // Codes are upper-cased before lookup, so "jp" works. "XX" has a valid shape but no name and
  // yields the code; "not a code" fails the shape check and returns untouched.
  it.each([
    ['en', 'CA', 'Canada'],
    ['fr', 'jp', 'Japon'],
    ['ja', 'FR', 'フランス'],
    ['en', 'XX', 'XX'],
    ['en', 'not a code', 'not a code'],
  ])('%s %j → %j', (locale, code, expected) => {
    const { result } = renderHook(() => useCountryCodeTranslator(), { wrapper: withI18n({ locale }) });
    expect(result.current.translate(code)).toBe(expected);
  });
});

describe('lazily imported tables', () => {
  const lazyEn = { Title: 'Orders' };

  function Title({ id, table }: { id: string; table: ReturnType<typeof createTranslations> }) {
    const [i18n] = useI18n({ id, fallback: lazyEn, translations: table });
    return createElement('span', { 'data-testid': 'title' }, i18n.translate('Title'));
  }

  // The `Suspense` boundary sits inside the provider, so a waiting reader shows "loading" while
  // the provider stays mounted.
  function renderTitle(id: string, table: ReturnType<typeof createTranslations>, locale: string) {
    return render(
      createElement(
        I18n,
        { localeData: { locale } },
        createElement(Suspense, { fallback: 'loading' }, createElement(Title, { id, table })),
      ),
    );
  }

  it('loads only the language in use, its first reader waiting until it is in', async () => {
    const german = vi.fn(() => Promise.resolve({ Title: 'Bestellungen' }));
    const french = vi.fn(() => Promise.resolve({ Title: 'Commandes' }));
    const table = createTranslations({ './translations/de.json': german, './translations/fr.json': french });
    // The asynchronous `act` lets the load promise settle and the suspended reader render again
    // before the checks.
    await act(async () => {
      renderTitle('useLazyI18n_1de', table, 'de-DE');
    });
    // Never the English text first: the reader suspends rather than drawing the fallback table.
    expect(screen.getByTestId('title').textContent).toBe('Bestellungen');
    expect(german).toHaveBeenCalledTimes(1);
    expect(french).not.toHaveBeenCalled();
  });

  it('never loads a table for English, and keeps English when a table fails to load', async () => {
    // Makes English the current language first. A table created while German is current would
    // start loading at once, and the check that `failing` was not called would break.
    buildI18nManager({ locale: 'en-US' });
    const failing = vi.fn(() => Promise.reject(new Error('chunk failed')));
    const table = createTranslations({ './translations/de.json': failing });
    const { unmount } = renderTitle('useLazyI18n_2en', table, 'en-US');
    expect(screen.getByTestId('title').textContent).toBe('Orders');
    expect(failing).not.toHaveBeenCalled();
    // Both renders use the same test id, and `getByTestId` throws when it finds two matches.
    unmount();
    await act(async () => {
      renderTitle('useLazyI18n_2de', table, 'de-DE');
    });
    // The load's failure must not reach `use`, which would throw it during rendering, and no error
    // boundary is mounted here.
    expect(screen.getByTestId('title').textContent).toBe('Orders');
  });

  it('draws a reader mounted after its table has loaded at once, without suspending', async () => {
    const table = createTranslations({
      './translations/nl.json': () => Promise.resolve({ Title: 'Bestellingen' }),
    });
    await table.pending?.('nl-NL');
    // Gives callbacks queued behind the load one more microtask turn before the reader mounts.
    await Promise.resolve();
    renderTitle('useLazyI18n_3nl', table, 'nl-NL');
    // Checked with no wait after rendering: a suspended reader would show "loading" and this
    // lookup would throw.
    expect(screen.getByTestId('title').textContent).toBe('Bestellingen');
  });

  it('starts loading, at the provider, the tables of modules already loaded and of those loading later', async () => {
    const early = vi.fn(() => Promise.resolve({ Title: 'Zamówienia' }));
    // The returned loader is not needed; creating the table is enough for the next manager to
    // start its load.
    createTranslations({ './translations/pl.json': early });
    buildI18nManager({ locale: 'pl-PL' });
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn(() => Promise.resolve({ Title: 'Zamówienia' }));
    // A Polish manager already exists, so the load starts during this call, without any reader.
    createTranslations({ './translations/pl.json': late });
    expect(late).toHaveBeenCalledTimes(1);
  });
});
