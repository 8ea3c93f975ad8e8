import { setMetafieldFromPage } from '../admin/resources/metafields';
import { categoryMetaobjectNode } from '../data/categoryMetaobjects';
import type { StoreData } from '../data/types';
import { escapeHtml, link, postChange, scriptJson, type PageContent } from './html';

const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);

function decoded(segment: string | undefined): string {
  try {
    return decodeURIComponent(segment ?? '');
  } catch {
    return '';
  }
}

/**
 * Saves the subtitle through the page's own server, then raises the event the app listens for with what was
 * saved, as the real page does once its own save has gone through.
 */
const SAVE_SCRIPT = (productId: string) =>
  `(function(){var c=JSON.parse(document.getElementById('admin-page-config').textContent);` +
  `var v=document.querySelector('[name=subtitle]').value;` +
  `${postChange(`'/products/${productId}/metafields/save/subtitle/'+encodeURIComponent(v)`)}` +
  `.then(function(r){return r.text();}).then(function(h){` +
  `var d=new DOMParser().parseFromString(h,'text/html').querySelector('[data-saved-id]');if(!d)return;` +
  `window.dispatchEvent(new CustomEvent('metafields-update',{detail:{action:'metafields-update-success',` +
  `added:[{id:d.getAttribute('data-saved-id'),namespace:'custom',key:'subtitle',value:v}],deleted:[]}}));});})()`;

/** One metafield of a product, addressed as namespace.key, with its stored value. */
function renderOneMetafieldPage(
  data: StoreData,
  product: StoreData['products'][number],
  address: string,
): PageContent | undefined {
  const dot = address.indexOf('.');
  if (dot <= 0) return undefined;
  const [namespace, key] = [address.slice(0, dot), address.slice(dot + 1)];
  const field = (data.metafields.get(product.id) ?? []).find(
    (entry) => entry.namespace === namespace && entry.key === key,
  );
  return {
    title: `${namespace}.${key} of ${product.title}`,
    body:
      `<h2 data-testid="admin-metafield">${escapeHtml(`${namespace}.${key}`)}</h2>` +
      `<p data-testid="admin-metafield-value">${escapeHtml(field?.value ?? '')}</p>`,
  };
}

/** A product's metafields page (its subtitle can be saved there) and the save behind it. */
export function renderMetafieldPages(segments: readonly string[], data: StoreData): PageContent | undefined {
  const [section, id, sub, action, key, value] = segments;
  if (section !== 'products' || !id || sub !== 'metafields') return undefined;
  const product = data.products.find((entry) => numericId(entry.id) === id);
  if (!product) return undefined;
  if (action === 'save') {
    if (key !== 'subtitle') return undefined;
    const saved = setMetafieldFromPage(data, product.id, key, decoded(value));
    return { title: 'Metafields saved', body: `<p data-saved-id="${escapeHtml(saved.id)}">Saved.</p>` };
  }
  if (action) return renderOneMetafieldPage(data, product, decoded(action));
  const current = (data.metafields.get(product.id) ?? []).find(
    (field) => field.namespace === 'custom' && field.key === 'subtitle',
  );
  return {
    title: `Metafields of ${product.title}`,
    body:
      `<label>Subtitle <input name="subtitle" data-testid="admin-metafields-subtitle" value="${escapeHtml(current?.value ?? '')}"></label>` +
      `<button type="button" data-testid="admin-metafields-save" onclick="${escapeHtml(SAVE_SCRIPT(id))}">Save</button>`,
  };
}

interface EntryNode {
  readonly __typename?: string;
  readonly id: string;
  readonly type?: string;
  readonly displayName?: string;
  readonly fields?: readonly { readonly key: string; readonly value: string | null }[];
}

/**
 * Hands the edited name and colour to the app as the real page does after its save. The entry itself is not
 * stored: the category entries are shared by every demo store, and journeys beside each other read them.
 */
const ENTRY_SAVE_SCRIPT = (id: string) =>
  `(function(){var n=document.querySelector('[name=displayName]').value;` +
  `var c=document.querySelector('[name=color]');var f=c&&c.value?{hex:c.value}:{};` +
  `window.dispatchEvent(new CustomEvent('metaobject-saved',{detail:{id:${scriptJson(id)},displayName:n,field:f}}));})()`;

/**
 * A metaobject entry's page (`/content/entries/<type>/<id>`): its name and colour can be edited, and deleting it
 * leads to the type's entry list, as the real admin does once the entry is gone.
 */
export function renderMetaobjectEntryPages(
  segments: readonly string[],
  data: StoreData,
  base: string,
): PageContent | undefined {
  const [section, entries, rawType, rawId] = segments;
  if (section !== 'content' || entries !== 'entries' || !rawType || segments.length > 4) return undefined;
  const type = decoded(rawType);
  if (!rawId) return { title: `Entries of ${type}`, body: '<p>Entries of this type.</p>' };
  const id = `gid://tradova/Metaobject/${decoded(rawId)}`;
  const node = (categoryMetaobjectNode(id) ?? data.byId.get(id)) as EntryNode | undefined;
  if (node?.__typename !== 'Metaobject' || node.type !== type) return undefined;
  const name = node.displayName ?? '';
  const hex = node.fields?.find((field) => field.key === 'color')?.value;
  return {
    title: `Entry ${name}`,
    body:
      `<label>Display name <input name="displayName" data-testid="admin-entry-name" value="${escapeHtml(name)}"></label>` +
      (hex
        ? `<label>Colour <input name="color" data-testid="admin-entry-color" value="${escapeHtml(hex)}"></label>`
        : '') +
      `<button type="button" data-testid="admin-entry-save" onclick="${escapeHtml(ENTRY_SAVE_SCRIPT(id))}">Save</button>` +
      link(base, {
        label: 'Delete entry',
        path: `/content/entries/${encodeURIComponent(type)}`,
        testId: 'admin-entry-delete',
      }),
  };
}
