/*
 * Serves the pages for viewing and creating discounts and gift cards, plus a simple page for an
 * app's own discount paths. Creation runs in two steps: a button's inline script builds a save
 * path from the form's values and posts it, then the save branch here creates the record and
 * answers with its numeric id in `data-created-id`. The script reads that id from the HTML and
 * opens the record's page, which finds it again by the same numeric id. `/discounts/new` itself
 * yields undefined here; its title input and save button are exported as separate pieces.
 */
import { createDiscountFromPage, discountsOf } from '../admin/resources/discounts';
import { createGiftCardFromPage, giftCardsOf, giftCardSummary } from '../admin/resources/giftCards';
import type { StoreData } from '../data/types';
import { discountWords } from './discountWords';
import { escapeHtml, link, list, postChange, type PageContent } from './html';

const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);

/**
 * Gives an empty string for a missing or malformed segment, so a bad path ends in the creators'
 * own check of their input and not in a thrown URIError.
 */
function decoded(segment: string | undefined): string {
  try {
    return decodeURIComponent(segment ?? '');
  } catch {
    return '';
  }
}

/**
 * A save that goes through the page's own server, then follows a link to the saved record, as the real
 * admin does: the app sees that navigation and takes it. The button stays off while a save is under way, so
 * a second press sends nothing; it comes back only when nothing was saved.
 */
const saveAndOpen = (savePath: string, recordPath: string) =>
  `(function(b){if(b.disabled)return;b.disabled=true;` +
  `var c=JSON.parse(document.getElementById('admin-page-config').textContent);` +
  `${postChange(savePath)}.then(function(r){return r.text();})` +
  `.then(function(h){var d=new DOMParser().parseFromString(h,'text/html').querySelector('[data-created-id]');` +
  `if(!d){b.disabled=false;return;}var a=document.createElement('a');a.href=c.appBase+${recordPath}+d.getAttribute('data-created-id');` +
  `document.body.appendChild(a);a.click();},function(){b.disabled=false;});})(this)`;

/**
 * Evaluated in the browser at each press. With no `type` in the query and the title `Summer 10%`,
 * it posts to `/discounts/new/save/moneyOffOrder/Summer%2010%25`. Encoding also keeps a slash in
 * the title from splitting it into two segments.
 */
const DISCOUNT_SAVE = saveAndOpen(
  `'/discounts/new/save/'+encodeURIComponent(new URLSearchParams(location.search).get('type')||'moneyOffOrder')+'/'+encodeURIComponent(document.querySelector('[name=title]').value)`,
  `'/discounts/'`,
);
const GIFT_CARD_SAVE = saveAndOpen(
  `'/gift_cards/new/save/'+encodeURIComponent(document.querySelector('[name=amount]').value)`,
  `'/gift_cards/'`,
);

/**
 * saveAndOpen's script ends in `(this)`, which is the button only when run from the button's own
 * `onclick`; that is how it can disable and re-enable it.
 */
const saveButton = (label: string, script: string, testId: string) =>
  `<button type="button" data-testid="${testId}" onclick="${escapeHtml(script)}">${escapeHtml(label)}</button>`;

/** The discount and gift card pages of the demo admin; nothing for any other path. */
export function renderDiscountPages(
  segments: readonly string[],
  data: StoreData,
  base: string,
): PageContent | undefined {
  const to = (label: string, target: string, testId?: string) => link(base, { label, path: target, testId });
  const [section, id, sub, ...rest] = segments;
  if (section === 'discounts' && id === 'new' && sub === 'save') {
    // The order must match DISCOUNT_SAVE: type first, then title.
    const created = createDiscountFromPage(data, decoded(rest[0]), decoded(rest[1]));
    if (!created)
      return { title: 'Discount not saved', body: '<p>The discount needs a title and a type.</p>' };
    return {
      title: 'Discount saved',
      body: `<p data-created-id="${escapeHtml(numericId(created.id))}">${escapeHtml(created.title)}</p>`,
    };
  }
  // The digits test keeps `new` out of this branch. Ids are compared as text, so `007` does not
  // find discount `7`.
  if (section === 'discounts' && id && /^\d+$/.test(id) && !sub) {
    const discount = discountsOf(data).find((entry) => numericId(entry.id) === id);
    if (!discount) return undefined;
    const words = discountWords(discount, data.shop);
    return {
      title: discount.title,
      body:
        `<dl data-testid="admin-discount-details"><dt>Status</dt><dd>${escapeHtml(words.status)}</dd>` +
        `<dt>Method</dt><dd>${escapeHtml(words.method)}</dd>` +
        `<dt>Type</dt><dd>${escapeHtml(words.type)}</dd>` +
        (words.value ? `<dt>Value</dt><dd>${escapeHtml(words.value)}</dd>` : '') +
        `<dt>Starts</dt><dd>${escapeHtml(words.starts)}</dd>` +
        `<dt>Ends</dt><dd>${escapeHtml(words.ends)}</dd>` +
        `<dt>Usage</dt><dd>${escapeHtml(words.used)}</dd></dl>` +
        list([to('All discounts', '/discounts', 'admin-discounts-index')]),
    };
  }
  if (section === 'gift_cards' && id === 'new' && sub === 'save') {
    // Number gives 50 for `50`, 0 for an empty field and NaN for text such as `12,50`;
    // createGiftCardFromPage gets that value as it is and decides whether a card is made.
    const card = createGiftCardFromPage(data, Number(decoded(rest[0])));
    if (!card) return { title: 'Gift card not issued', body: '<p>The amount must be above zero.</p>' };
    return {
      title: 'Gift card issued',
      body: `<p data-created-id="${escapeHtml(numericId(card.id))}">${escapeHtml(card.maskedCode)}</p>`,
    };
  }
  if (section === 'gift_cards' && id === 'new' && !sub) {
    return {
      title: 'Issue gift card',
      body:
        '<label>Initial value <input name="amount" inputmode="decimal" value="50" data-testid="admin-gift-card-amount"></label>' +
        saveButton('Issue gift card', GIFT_CARD_SAVE, 'admin-gift-card-save') +
        list([to('All gift cards', '/gift_cards', 'admin-gift-cards-index')]),
    };
  }
  // The status and balance come from giftCardSummary, while the expiry is read from the card
  // itself, with `Never` standing in when it has none.
  if (section === 'gift_cards' && id && /^\d+$/.test(id) && !sub) {
    const card = giftCardsOf(data).find((entry) => numericId(entry.id) === id);
    if (!card) return undefined;
    const summary = giftCardSummary(card, data);
    return {
      title: `Gift card ${card.maskedCode}`,
      body:
        `<dl><dt>Status</dt><dd>${escapeHtml(summary.status)}</dd>` +
        `<dt>Balance</dt><dd>${escapeHtml(summary.balance)}</dd>` +
        `<dt>Expires</dt><dd>${escapeHtml(card.expiresOn ?? 'Never')}</dd></dl>` +
        list([to('All gift cards', '/gift_cards', 'admin-gift-cards-index')]),
    };
  }
  // `/apps/volume-deals/codes/12` gets the title `Volume Deals discount` and prints `/codes/12`.
  // The set is a constant declared further down, which works because this runs only once the
  // module has loaded; a call during loading would throw.
  if (section === 'apps' && id && APP_DISCOUNT_SECTIONS.has(sub ?? '')) {
    return {
      title: `${titleOfHandle(id)} discount`,
      body: `<p data-testid="admin-app-discount-page">${escapeHtml(`The app’s page: /${segments.slice(2).join('/')}`)}</p>`,
    };
  }
  return undefined;
}

/** The creation page's own fields, for the page the app opens for each built-in type. */
export const discountCreationFields =
  '<label>Title <input name="title" value="" data-testid="admin-discount-title"></label>';

/**
 * Pairs with discountCreationFields: the script reads `[name=title]` from the document, so a page
 * showing this button needs that input as well, or the press throws before anything is posted.
 */
export const discountCreationActions = () =>
  saveButton('Save discount', DISCOUNT_SAVE, 'admin-discount-save');

// Where the apps that make discounts keep their discount pages.
const APP_DISCOUNT_SECTIONS = new Set(['discounts', 'rewards', 'codes']);

/**
 * Dropping empty pieces matters for handles with doubled or outer hyphens: `my--app` becomes `My
 * App`, where an empty piece would print as `undefined`.
 */
const titleOfHandle = (handle: string) =>
  handle
    .split('-')
    .filter(Boolean)
    .map((word) => word[0]?.toUpperCase() + word.slice(1))
    .join(' ');
