/*
 * Turns an admin path, already split into segments, into a title and HTML body, and creates a
 * location or a draft order when the path carries a `save` segment. The creation pages hold a
 * button whose inline script posts to such a save path and searches the returned HTML for
 * `data-created-id` or `data-created-gid`. That attribute is the contract between the two sides: a
 * refused save answers with a page that lacks it, and the script then stops. After success, a
 * location save follows a link to the new record, while a draft save raises a browser event
 * instead.
 */
import {
  companyRecordsOf,
  createCompanyDraftOrderFromPage,
  createCompanyLocationFromPage,
} from '../admin/resources/customerCompanies';
import { demoStores } from '../data/accounts';
import type { StoreData } from '../data/types';
import { escapeHtml, link, list, postChange, type PageContent } from './html';

const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);
const HEX = /^[0-9a-fA-F]+$/;

/**
 * A missing segment and a malformed escape such as `%E0%A4%A` both give an empty string, because
 * decodeURIComponent would otherwise throw and end the render.
 */
function decoded(segment: string | undefined): string {
  try {
    return decodeURIComponent(segment ?? '');
  } catch {
    return '';
  }
}

/** Saves through the page's own server, then follows a link to what it made, as the real admin does. */
const saveAndOpen = (savePath: string, recordPath: string) =>
  `(function(){var c=JSON.parse(document.getElementById('admin-page-config').textContent);` +
  `${postChange(savePath)}.then(function(r){return r.text();})` +
  `.then(function(h){var d=new DOMParser().parseFromString(h,'text/html').querySelector('[data-created-id]');` +
  `if(!d)return;var a=document.createElement('a');a.href=c.appBase+${recordPath}+d.getAttribute('data-created-id');` +
  `document.body.appendChild(a);a.click();});})()`;

// Makes the draft for the contact of the page's own query; the new draft goes to the app as the page's
// company-order event, which the app turns into its draft editor.
const COMPANY_DRAFT_SCRIPT =
  `(function(){var q=new URLSearchParams(location.search);` +
  `var c=JSON.parse(document.getElementById('admin-page-config').textContent);` +
  `${postChange(`'/draft_orders/new/save/'+encodeURIComponent(q.get('contactId')||'')`)}` +
  `.then(function(r){return r.text();}).then(function(h){var d=new DOMParser().parseFromString(h,'text/html').querySelector('[data-created-gid]');` +
  `if(!d)return;window.dispatchEvent(new CustomEvent('company-order',{detail:{draftOrderId:d.getAttribute('data-created-gid')}}));});})()`;

/**
 * The script sits inside a double-quoted attribute, so its quotes and ampersands must be escaped;
 * the browser turns them back before running it. `testId` is inserted as given, and the callers
 * here pass literals.
 */
const scriptButton = (label: string, script: string, testId: string) =>
  `<button type="button" data-testid="${testId}" onclick="${escapeHtml(script)}">${escapeHtml(label)}</button>`;

const storeOf = (data: StoreData) =>
  demoStores.find((entry) => entry.shopDomain === data.shop.mytradovaDomain);

/** The company, location, catalog and company draft-order pages of the demo admin; nothing for other paths. */
export function renderCompanyPages(
  segments: readonly string[],
  data: StoreData,
  base: string,
): PageContent | undefined {
  const to = (label: string, target: string, testId?: string) => link(base, { label, path: target, testId });
  const [section, id, sub, locationId, ...rest] = segments;
  const store = storeOf(data);
  if (!store) return undefined;
  // Decimal ids pass the hex test too, so the company page's own catalog link lands here: company
  // 7 links to `/catalogs/107`.
  if (section === 'catalogs' && id && HEX.test(id) && !sub)
    return {
      title: `Catalog ${id}`,
      body: '<p data-testid="admin-catalog">Prices and products of this catalog.</p>',
    };
  // The fourth segment is named `locationId` for the company paths, but here it carries the
  // contact id that the draft script appended. Rendering this path creates the draft, and its
  // `save` segment is what makes isChangePath match it.
  if (section === 'draft_orders' && id === 'new' && sub === 'save') {
    const draft = createCompanyDraftOrderFromPage(data, store, decoded(locationId));
    if (!draft) return { title: 'Draft order not saved', body: '<p>The contact does not exist.</p>' };
    // The script passes on the full gid as the event's `draftOrderId`, so it is not cut down with
    // numericId as the location's id is.
    return { title: 'Draft order saved', body: `<p data-created-gid="${escapeHtml(draft.id)}">Saved</p>` };
  }
  if (section === 'draft_orders' && id === 'new' && !sub)
    return {
      title: 'Create order',
      body:
        '<p data-testid="admin-company-draft">A new draft order for the company location and contact.</p>' +
        scriptButton('Create draft order', COMPANY_DRAFT_SCRIPT, 'admin-company-draft-create'),
    };
  // Digits only: the id is placed unescaped into the gid, the links and the quoted strings of the
  // inline save script below.
  if (section !== 'companies' || !id || !/^\d+$/.test(id)) return undefined;
  const company = companyRecordsOf(data, { store }).byId.get(`gid://tradova/Company/${id}`);
  if (!company) return undefined;
  // For `/companies/7/locations/new/save/Main%20St`, `rest` is `['save', 'Main%20St']` and the
  // location is named `Main St`.
  if (sub === 'locations' && locationId === 'new' && rest[0] === 'save') {
    const made = createCompanyLocationFromPage(data, { store }, id, decoded(rest[1]));
    if (!made) return { title: 'Location not saved', body: '<p>The location needs a name.</p>' };
    return {
      title: 'Location saved',
      body: `<p data-created-id="${escapeHtml(numericId(made.id))}">${escapeHtml(made.name)}</p>`,
    };
  }
  // Must come before the lookup of an existing location, which would otherwise take `new` for an
  // id and find nothing. The two paths handed to saveAndOpen are JavaScript expressions, not plain
  // strings, so the name is read from the input when the button is pressed.
  if (sub === 'locations' && locationId === 'new' && rest.length === 0)
    return {
      title: `New location of ${company.name}`,
      body:
        '<label>Name <input name="name" data-testid="admin-location-name"></label>' +
        scriptButton(
          'Save',
          saveAndOpen(
            `'/companies/${id}/locations/new/save/'+encodeURIComponent(document.querySelector('[name=name]').value)`,
            `'/companies/${id}/locations/'`,
          ),
          'admin-location-save',
        ),
    };
  // Searches this company's locations alone, so another company's location id under this path
  // gives undefined.
  if (sub === 'locations' && locationId && rest.length === 0) {
    const location = company.locations.find((entry) => numericId(entry.id) === locationId);
    if (!location) return undefined;
    return { title: location.name, body: `<p data-testid="admin-location">${escapeHtml(company.name)}</p>` };
  }
  if (sub) return undefined;
  // The shop's time zone decides the day: `2024-03-01T02:00:00Z` reads as February 29, 2024 for a
  // shop in New York.
  const day = (iso: string) =>
    new Intl.DateTimeFormat('en', { dateStyle: 'long', timeZone: data.shop.ianaTimezone }).format(
      new Date(iso),
    );
  return {
    title: company.name,
    body:
      `<dl data-testid="admin-company-details"><dt>Customer since</dt><dd>${escapeHtml(day(company.sinceDate))}</dd>` +
      `<dt>Orders</dt><dd>${escapeHtml(company.orderCount)}</dd>` +
      `<dt>Total spent</dt><dd>${escapeHtml(new Intl.NumberFormat('en', { style: 'currency', currency: company.totalSpent.currencyCode }).format(Number(company.totalSpent.amount)))}</dd>` +
      (company.note ? `<dt>Note</dt><dd>${escapeHtml(company.note)}</dd>` : '') +
      '</dl>' +
      `<h2>Locations</h2><p data-testid="admin-company-location-count">${escapeHtml(company.locations.length)} locations</p>` +
      list(
        company.locations.map((location) =>
          to(location.name, `/companies/${id}/locations/${numericId(location.id)}`, 'admin-company-location'),
        ),
      ) +
      list([
        to('Add location', `/companies/${id}/locations/new`, 'admin-company-add-location'),
        to('Wholesale catalog', `/catalogs/${Number(id) + 100}`, 'admin-company-catalog'),
      ]),
  };
}
