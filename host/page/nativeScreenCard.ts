import { redactSecrets } from '@app/core/secrets';

/** What the stand-in card of a host screen says, in the language the app runs in. */
interface CardTexts {
  /** A web page the phone shows in its own browser screen. */
  readonly webPage: string;
  /** The app store's page on which an app is added. */
  readonly addApp: string;
  /** An installed app, opened by the phone. */
  readonly app: string;
  /** Any other screen the phone app draws itself. */
  readonly phoneScreen: string;
  /** The card's note: here the demo stands in for it. */
  readonly note: string;
  readonly done: string;
  readonly cancel: string;
  readonly close: string;
}

const TEXTS: Readonly<Record<string, CardTexts>> = {
  en: {
    webPage: 'Web page',
    addApp: 'Add app',
    app: 'App',
    phoneScreen: 'Screen of the phone app',
    note: 'On a phone, this opens in a screen of the app itself.',
    done: 'Done',
    cancel: 'Cancel',
    close: 'Close',
  },
  cs: {
    webPage: 'Webová stránka',
    addApp: 'Přidat aplikaci',
    app: 'Aplikace',
    phoneScreen: 'Obrazovka mobilní aplikace',
    note: 'V telefonu se otevře na vlastní obrazovce aplikace.',
    done: 'Hotovo',
    cancel: 'Zrušit',
    close: 'Zavřít',
  },
  da: {
    webPage: 'Webside',
    addApp: 'Tilføj app',
    app: 'App',
    phoneScreen: 'Skærm i mobilappen',
    note: 'På en telefon åbnes dette på en af appens egne skærme.',
    done: 'Færdig',
    cancel: 'Annuller',
    close: 'Luk',
  },
  de: {
    webPage: 'Webseite',
    addApp: 'App hinzufügen',
    app: 'App',
    phoneScreen: 'Bildschirm der Handy-App',
    note: 'Auf einem Telefon öffnet sich dies in einem eigenen Bildschirm der App.',
    done: 'Fertig',
    cancel: 'Abbrechen',
    close: 'Schließen',
  },
  es: {
    webPage: 'Página web',
    addApp: 'Añadir aplicación',
    app: 'Aplicación',
    phoneScreen: 'Pantalla de la aplicación móvil',
    note: 'En un teléfono, se abre en una pantalla propia de la aplicación.',
    done: 'Listo',
    cancel: 'Cancelar',
    close: 'Cerrar',
  },
  fi: {
    webPage: 'Verkkosivu',
    addApp: 'Lisää sovellus',
    app: 'Sovellus',
    phoneScreen: 'Mobiilisovelluksen näkymä',
    note: 'Puhelimessa tämä avautuu sovelluksen omaan näkymään.',
    done: 'Valmis',
    cancel: 'Peruuta',
    close: 'Sulje',
  },
  fr: {
    webPage: 'Page web',
    addApp: 'Ajouter l’application',
    app: 'Application',
    phoneScreen: 'Écran de l’application mobile',
    note: 'Sur un téléphone, cela s’ouvre dans un écran propre à l’application.',
    done: 'Terminé',
    cancel: 'Annuler',
    close: 'Fermer',
  },
  it: {
    webPage: 'Pagina web',
    addApp: 'Aggiungi app',
    app: 'App',
    phoneScreen: 'Schermata dell’app mobile',
    note: 'Su un telefono si apre in una schermata dell’app stessa.',
    done: 'Fine',
    cancel: 'Annulla',
    close: 'Chiudi',
  },
  ja: {
    webPage: 'ウェブページ',
    addApp: 'アプリを追加',
    app: 'アプリ',
    phoneScreen: 'モバイルアプリの画面',
    note: 'スマートフォンでは、アプリ自身の画面で開きます。',
    done: '完了',
    cancel: 'キャンセル',
    close: '閉じる',
  },
  ko: {
    webPage: '웹 페이지',
    addApp: '앱 추가',
    app: '앱',
    phoneScreen: '모바일 앱 화면',
    note: '휴대폰에서는 앱 자체 화면에서 열립니다.',
    done: '완료',
    cancel: '취소',
    close: '닫기',
  },
  nb: {
    webPage: 'Nettside',
    addApp: 'Legg til app',
    app: 'App',
    phoneScreen: 'Skjerm i mobilappen',
    note: 'På en telefon åpnes dette i en av appens egne skjermer.',
    done: 'Ferdig',
    cancel: 'Avbryt',
    close: 'Lukk',
  },
  nl: {
    webPage: 'Webpagina',
    addApp: 'App toevoegen',
    app: 'App',
    phoneScreen: 'Scherm van de mobiele app',
    note: 'Op een telefoon opent dit in een eigen scherm van de app.',
    done: 'Gereed',
    cancel: 'Annuleren',
    close: 'Sluiten',
  },
  pl: {
    webPage: 'Strona internetowa',
    addApp: 'Dodaj aplikację',
    app: 'Aplikacja',
    phoneScreen: 'Ekran aplikacji mobilnej',
    note: 'Na telefonie otworzy się to na własnym ekranie aplikacji.',
    done: 'Gotowe',
    cancel: 'Anuluj',
    close: 'Zamknij',
  },
  'pt-BR': {
    webPage: 'Página da web',
    addApp: 'Adicionar app',
    app: 'App',
    phoneScreen: 'Tela do app para celular',
    note: 'No celular, isto abre em uma tela do próprio app.',
    done: 'Concluído',
    cancel: 'Cancelar',
    close: 'Fechar',
  },
  'pt-PT': {
    webPage: 'Página web',
    addApp: 'Adicionar aplicação',
    app: 'Aplicação',
    phoneScreen: 'Ecrã da aplicação móvel',
    note: 'Num telemóvel, isto abre num ecrã da própria aplicação.',
    done: 'Concluído',
    cancel: 'Cancelar',
    close: 'Fechar',
  },
  sv: {
    webPage: 'Webbsida',
    addApp: 'Lägg till app',
    app: 'App',
    phoneScreen: 'Skärm i mobilappen',
    note: 'På en telefon öppnas detta i en av appens egna skärmar.',
    done: 'Klar',
    cancel: 'Avbryt',
    close: 'Stäng',
  },
  th: {
    webPage: 'หน้าเว็บ',
    addApp: 'เพิ่มแอป',
    app: 'แอป',
    phoneScreen: 'หน้าจอของแอปมือถือ',
    note: 'บนโทรศัพท์ หน้านี้จะเปิดในหน้าจอของแอปเอง',
    done: 'เสร็จสิ้น',
    cancel: 'ยกเลิก',
    close: 'ปิด',
  },
  tr: {
    webPage: 'Web sayfası',
    addApp: 'Uygulama ekle',
    app: 'Uygulama',
    phoneScreen: 'Mobil uygulama ekranı',
    note: 'Telefonda bu, uygulamanın kendi ekranında açılır.',
    done: 'Bitti',
    cancel: 'İptal',
    close: 'Kapat',
  },
  vi: {
    webPage: 'Trang web',
    addApp: 'Thêm ứng dụng',
    app: 'Ứng dụng',
    phoneScreen: 'Màn hình của ứng dụng di động',
    note: 'Trên điện thoại, mục này mở trong một màn hình riêng của ứng dụng.',
    done: 'Xong',
    cancel: 'Hủy',
    close: 'Đóng',
  },
  'zh-CN': {
    webPage: '网页',
    addApp: '添加应用',
    app: '应用',
    phoneScreen: '移动应用的界面',
    note: '在手机上，这会在应用自己的界面中打开。',
    done: '完成',
    cancel: '取消',
    close: '关闭',
  },
  'zh-TW': {
    webPage: '網頁',
    addApp: '新增應用程式',
    app: '應用程式',
    phoneScreen: '行動應用程式的畫面',
    note: '在手機上，這會在應用程式本身的畫面中開啟。',
    done: '完成',
    cancel: '取消',
    close: '關閉',
  },
};

export const nativeScreenCardTexts = (locale: string): CardTexts =>
  TEXTS[locale] ?? TEXTS[locale.split('-')[0] ?? ''] ?? (TEXTS.en as CardTexts);

export interface NativeScreenCard {
  /** What the screen is, in the app's language. */
  readonly kind: string;
  /** The record's own title, when the app gave one. */
  readonly title?: string;
  /** Where a web screen leads: the site's name only, never its query (it may carry keys). */
  readonly site?: string;
  readonly note: string;
}

const WEB_SCREENS = new Set(['WebUrl', 'AdminWebView']);

function siteOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).host || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The card the host shows in place of one of its own screens: what it is, in words, and the record's title.
 * Never the raw parameters, which can hold keys and addresses with tokens.
 */
export function describeNativeScreen(
  name: string,
  params: Readonly<Record<string, unknown>>,
  locale: string,
): NativeScreenCard {
  const texts = nativeScreenCardTexts(locale);
  const kind =
    name === 'AppInstallWeb'
      ? texts.addApp
      : name === 'AppLaunch'
        ? texts.app
        : WEB_SCREENS.has(name)
          ? texts.webPage
          : texts.phoneScreen;
  const title = typeof params.title === 'string' && params.title.trim() ? params.title.trim() : undefined;
  const site =
    WEB_SCREENS.has(name) || name === 'AppInstallWeb' ? siteOf(params.url ?? params.installUrl) : undefined;
  return { kind, ...(title ? { title } : {}), ...(site ? { site } : {}), note: texts.note };
}

/** A callback's button label: the merchant sees what pressing it does, not the callback's name. */
export function callbackLabel(callback: string, locale: string): string {
  const texts = nativeScreenCardTexts(locale);
  return /cancel|dismiss|close|back/i.test(callback) ? texts.cancel : texts.done;
}

/** The screen's data for the journeys that read it, with every secret masked. */
export const maskedScreenData = (params: Readonly<Record<string, unknown>>) =>
  redactSecrets(
    Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function')),
  );
