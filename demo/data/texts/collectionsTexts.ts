/*
 * Keeps the messages for refused collection and channel changes in every server language, and
 * looks one up by key and language. `inAll` pairs each form with a language purely by position. It
 * throws a RangeError while this module loads if a message has too few or too many forms, so a new
 * server language needs a form in each message here. Two forms in swapped places are not noticed.
 */
import { inAll, type ServerLanguage } from './languages';

// Forms in the order: en, cs, da, de, es, fi, fr, it, ja, ko, nb, nl, pl, pt-BR, pt-PT, sv, th, tr, vi, zh-CN, zh-TW.

/** The demo admin's refusals of collection and channel changes. */
export const COLLECTIONS_TEXTS = {
  titleBlank: inAll(
    'Title can’t be blank',
    'Název nesmí být prázdný',
    'Titlen må ikke være tom',
    'Der Titel darf nicht leer sein',
    'El título no puede estar vacío',
    'Otsikko ei voi olla tyhjä',
    'Le titre ne peut pas être vide',
    'Il titolo non può essere vuoto',
    'タイトルを入力してください',
    '제목을 입력해야 합니다',
    'Tittelen kan ikke være tom',
    'Titel mag niet leeg zijn',
    'Tytuł nie może być pusty',
    'O título não pode ficar em branco',
    'O título não pode estar em branco',
    'Titeln får inte vara tom',
    'ชื่อต้องไม่เว้นว่าง',
    'Başlık boş bırakılamaz',
    'Tiêu đề không được để trống',
    '标题不能为空',
    '標題不能空白',
  ),
  notFound: inAll(
    'Collection does not exist',
    'Kolekce neexistuje',
    'Kollektionen findes ikke',
    'Die Kollektion existiert nicht',
    'La colección no existe',
    'Kokoelmaa ei ole olemassa',
    'La collection n’existe pas',
    'La collezione non esiste',
    'コレクションが存在しません',
    '컬렉션이 존재하지 않습니다',
    'Samlingen finnes ikke',
    'Collectie bestaat niet',
    'Kolekcja nie istnieje',
    'A coleção não existe',
    'A coleção não existe',
    'Kollektionen finns inte',
    'ไม่มีคอลเลกชันนี้',
    'Koleksiyon mevcut değil',
    'Bộ sưu tập không tồn tại',
    '系列不存在',
    '系列不存在',
  ),
  channelUnderReview: inAll(
    'Buy Button is reviewing your store and can’t sell products yet',
    'Buy Button kontroluje váš obchod a zatím nemůže prodávat produkty',
    'Buy Button gennemgår din butik og kan ikke sælge produkter endnu',
    'Buy Button prüft deinen Shop und kann noch keine Produkte verkaufen',
    'Buy Button está revisando tu tienda y aún no puede vender productos',
    'Buy Button tarkistaa kauppaasi eikä voi vielä myydä tuotteita',
    'Buy Button examine votre boutique et ne peut pas encore vendre de produits',
    'Buy Button sta esaminando il tuo negozio e non può ancora vendere prodotti',
    'Buy Button がストアを審査中のため、まだ商品を販売できません',
    'Buy Button에서 스토어를 검토 중이므로 아직 제품을 판매할 수 없습니다',
    'Buy Button gjennomgår butikken din og kan ikke selge produkter ennå',
    'Buy Button beoordeelt je winkel en kan nog geen producten verkopen',
    'Buy Button sprawdza Twój sklep i nie może jeszcze sprzedawać produktów',
    'O Buy Button está analisando sua loja e ainda não pode vender produtos',
    'O Buy Button está a analisar a sua loja e ainda não pode vender produtos',
    'Buy Button granskar din butik och kan inte sälja produkter än',
    'Buy Button กำลังตรวจสอบร้านค้าของคุณและยังขายสินค้าไม่ได้',
    'Buy Button mağazanızı inceliyor ve henüz ürün satamıyor',
    'Buy Button đang xem xét cửa hàng của bạn và chưa thể bán sản phẩm',
    'Buy Button 正在审核您的商店，暂时无法销售产品',
    'Buy Button 正在審核你的商店，暫時無法銷售產品',
  ),
};

/** A refusal in the request's language; English where the request named none. */
export function collectionsText(
  key: keyof typeof COLLECTIONS_TEXTS,
  context: { readonly language?: ServerLanguage },
): string {
  // The key is checked by its type, so only the language needs a fallback. `notFound` with 'de'
  // gives 'Die Kollektion existiert nicht', and with no language 'Collection does not exist'.
  // Unlike `translate`, this fills no placeholders and does not replace an empty form with the
  // English one, so each form must be complete as written.
  return COLLECTIONS_TEXTS[key][context.language ?? 'en'];
}
