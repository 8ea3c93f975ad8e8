import { setMetafieldFromPage } from '../admin/resources/metafields';
import type { StoreData } from '../data/types';
import { escapeHtml, type PageContent } from './html';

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
  `fetch(c.localBase+'/products/${productId}/metafields/save/subtitle/'+encodeURIComponent(v),{credentials:'same-origin'})` +
  `.then(function(r){return r.text();}).then(function(h){` +
  `var d=new DOMParser().parseFromString(h,'text/html').querySelector('[data-saved-id]');if(!d)return;` +
  `window.dispatchEvent(new CustomEvent('metafields-update',{detail:{action:'metafields-update-success',` +
  `added:[{id:d.getAttribute('data-saved-id'),namespace:'custom',key:'subtitle',value:v}],deleted:[]}}));});})()`;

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
  if (action) return undefined;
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
