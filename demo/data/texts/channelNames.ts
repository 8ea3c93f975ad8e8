import { nameIn, type ServerLanguage, type Translated } from './languages';

/** The platform's own sales channels, which the admin names in the merchant's language. */
export const CHANNEL_NAMES = {
  'Online Store': {
    en: 'Online Store',
    cs: 'Online obchod',
    da: 'Webshop',
    de: 'Onlineshop',
    es: 'Tienda online',
    fi: 'Verkkokauppa',
    fr: 'Boutique en ligne',
    it: 'Negozio online',
    ja: 'オンラインストア',
    ko: '온라인 스토어',
    nb: 'Nettbutikk',
    nl: 'Webwinkel',
    pl: 'Sklep internetowy',
    'pt-BR': 'Loja virtual',
    'pt-PT': 'Loja online',
    sv: 'Webbutik',
    th: 'ร้านค้าออนไลน์',
    tr: 'Online Mağaza',
    vi: 'Cửa hàng trực tuyến',
    'zh-CN': '在线商店',
    'zh-TW': '網路商店',
  },
  'Point of Sale': {
    en: 'Point of Sale',
    cs: 'Prodejní místo',
    da: 'Fysisk butik',
    de: 'Ladengeschäft',
    es: 'Punto de venta',
    fi: 'Myymälä',
    fr: 'Point de vente',
    it: 'Punto vendita',
    ja: '店舗販売',
    ko: '오프라인 매장',
    nb: 'Butikksalg',
    nl: 'Winkelverkoop',
    pl: 'Punkt sprzedaży',
    'pt-BR': 'Ponto de venda',
    'pt-PT': 'Ponto de venda',
    sv: 'Butiksförsäljning',
    th: 'หน้าร้าน',
    tr: 'Satış Noktası',
    vi: 'Điểm bán hàng',
    'zh-CN': '门店销售',
    'zh-TW': '門市銷售',
  },
} as const satisfies Readonly<Record<string, Translated>>;

/** A channel or app's shown name: the platform's own channels in the asked language, any other as it is. */
export function channelDisplayName(name: string, language: ServerLanguage | undefined): string {
  return nameIn(CHANNEL_NAMES, name, language);
}
