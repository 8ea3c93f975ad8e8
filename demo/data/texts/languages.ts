import { TRANSLATED_LANGUAGES } from '../../../common/languages';

/**
 * The languages the demo writes its own texts in (state names, feed cards, timeline messages), and the one a
 * request asks for in its Accept-Language header.
 */
export const SERVER_LANGUAGES = ['en', ...TRANSLATED_LANGUAGES] as const;

export type ServerLanguage = (typeof SERVER_LANGUAGES)[number];

/** A text in every language the demo writes. */
export type Translated = Readonly<Record<ServerLanguage, string>>;

const KNOWN: ReadonlySet<string> = new Set(SERVER_LANGUAGES);

function canonical(tag: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(tag.trim().replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

/** The demo's language for one tag: exact, else by language, Chinese by script, Portuguese by region. */
export function serverLanguageForTag(tag: string): ServerLanguage | undefined {
  const name = canonical(tag);
  if (!name) return undefined;
  if (KNOWN.has(name)) return name as ServerLanguage;
  const locale = new Intl.Locale(name);
  switch (locale.language) {
    case 'zh':
      return locale.maximize().script === 'Hant' ? 'zh-TW' : 'zh-CN';
    case 'pt':
      return (locale.maximize().region ?? 'BR') === 'BR' ? 'pt-BR' : 'pt-PT';
    case 'no':
    case 'nn':
    case 'nb':
      return 'nb';
    default:
      return KNOWN.has(locale.language) ? (locale.language as ServerLanguage) : undefined;
  }
}

let log: (message: string) => void = (message) => console.warn(message);
const reported = new Set<string>();

/** Where the notes on languages the demo has no texts for go (the server's console by default). */
export function setServerLanguageLog(next: (message: string) => void): void {
  log = next;
}

/**
 * The language a request asks for: the best-weighted tag of its Accept-Language header that the demo writes.
 * No header, or only `*`, is English; tags the demo has no texts for answer in English, noted once per header.
 */
export function requestLanguage(header: string | readonly string[] | undefined): ServerLanguage {
  const text = typeof header === 'string' ? header : (header ?? []).join(',');
  const tags = text
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
      return { tag: tag.trim(), q: weight ? Number(weight[1]) : 1, index };
    })
    .filter((entry) => entry.tag !== '' && entry.tag !== '*' && entry.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  for (const { tag } of tags) {
    const language = serverLanguageForTag(tag);
    if (language) return language;
  }
  if (tags.length > 0 && !reported.has(text)) {
    reported.add(text);
    log(`No demo texts for the language "${text}"; answering in English`);
  }
  return 'en';
}

/** One text in the language, with `{name}` placeholders filled. */
export function translate(
  text: Translated,
  language: ServerLanguage,
  values: Readonly<Record<string, string | number>> = {},
): string {
  return (text[language] || text.en).replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** A text from its forms in the order of `SERVER_LANGUAGES`: English first, Chinese (Traditional) last. */
/** A name the demo itself gives, in the asked language; any other name (the merchant's own) as it is. */
export function nameIn(
  table: Readonly<Record<string, Translated>>,
  name: string,
  language: ServerLanguage | undefined,
): string {
  return Object.hasOwn(table, name) ? table[name][language ?? 'en'] : name;
}

export function inAll(...forms: readonly string[]): Translated {
  if (forms.length !== SERVER_LANGUAGES.length)
    throw new RangeError(`Expected ${SERVER_LANGUAGES.length} forms, got ${forms.length}: ${forms[0]}`);
  return Object.fromEntries(
    SERVER_LANGUAGES.map((language, index) => [language, forms[index]]),
  ) as Translated;
}

/** An amount in a currency, written as the language writes money. */
export function formatMoney(amount: number, currencyCode: string, language: ServerLanguage): string {
  return new Intl.NumberFormat(language, { style: 'currency', currency: currencyCode }).format(amount);
}
