/*
 * Turns a path of the demo admin into a page: a title, an HTML body and sometimes header actions.
 * renderAdminPage splits the path once and offers the segments to the specialised renderers in
 * turn; the first page returned wins. Only then do its own branches run, from the home page
 * through orders, products and customers to discounts, with a generic page at the end. A branch
 * that looks up an order, product or customer returns undefined when the id is unknown, so a
 * missing record does not reach the generic page.
 */
import { MARKETS } from '../admin/resources/draftOrderEditing';
import type { StoreData } from '../data/types';
import { escapeHtml, link, list, type PageContent } from './html';
import { discountCreationActions, discountCreationFields, renderDiscountPages } from './discountPages';
import { renderMarketingPages } from './marketingPages';
import { renderAppInstallPage } from './appInstallPage';
import { renderCompanyPages } from './companyPages';
import { renderMetafieldPages, renderMetaobjectEntryPages } from './metafieldPages';
import { renderInventoryPages } from './inventoryPages';
import { renderOnlineStorePages } from './onlineStorePages';
import { renderReportPages } from './reportPages';
import { renderOverviewPages } from './overviewPages';
import { salesSummaryHtml } from './reportFigures';
import { builtInReportTitle } from '../data/texts/reportTexts';
import type { ServerLanguage } from '../data/texts/languages';

/**
 * Keeps what follows the last slash, so an id ending in "/Order/12" gives "12", the form used in
 * admin paths. Without a slash lastIndexOf gives -1 and the whole text comes back.
 */
const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);

/**
 * Drives the link list of the home page. Each path also forms the link's test id, so changing
 * "/draft_orders" changes "admin-link-draft_orders" too.
 */
const SECTIONS: readonly { label: string; path: string }[] = [
  { label: 'Orders', path: '/orders' },
  { label: 'Draft orders', path: '/draft_orders' },
  { label: 'Products', path: '/products' },
  { label: 'Customers', path: '/customers' },
  { label: 'Discounts', path: '/discounts' },
  { label: 'Gift cards', path: '/gift_cards' },
  { label: 'Analytics', path: '/analytics' },
  { label: 'Reports', path: '/reports' },
  { label: 'Marketing', path: '/marketing' },
  { label: 'Content', path: '/content' },
  { label: 'Online store', path: '/online_store' },
  { label: 'Apps', path: '/apps' },
  { label: 'Markets', path: '/markets' },
  { label: 'Settings', path: '/settings' },
];

/**
 * Each slug serves as path segment, test id suffix and, through titleOf, as the visible label.
 */
const SETTINGS = [
  'general',
  'plan',
  'billing',
  'users',
  'payments',
  'checkout',
  'shipping',
  'taxes',
  'locations',
  'notifications',
  'languages',
  'policies',
];
/**
 * The slugs become the last part of the report paths. Their titleOf form is what
 * builtInReportTitle receives, so renaming one also changes the text that is looked up for
 * translation.
 */
const REPORTS = [
  'sales_over_time',
  'sales_by_product',
  'sessions_over_time',
  'customers_over_time',
  'inventory_snapshot',
];

/**
 * Makes a title from a slug: "sales_over_time" becomes "Sales over time". The generic page at the
 * end of renderAdminPage uses it too, passing the segment before the last when the last contains a
 * digit, so /settings/locations/55 would be titled "Locations".
 */
const titleOf = (slug: string) => {
  const text = slug.replace(/[_-]+/g, ' ').trim();
  // Text that is empty after trimming has no first letter to raise, so it falls back to "Admin".
  return text ? text[0]?.toUpperCase() + text.slice(1) : 'Admin';
};

/**
 * Prints the decimal text as stored, followed by the currency code, as in "12.50 CAD"; no rounding
 * or locale formatting takes place.
 */
const money = (amount: { amount: string; currencyCode: string }) =>
  `${escapeHtml(amount.amount)} ${escapeHtml(amount.currencyCode)}`;

/**
 * The event name and its detail travel in data attributes. The detail is JSON, whose double quotes
 * would end the attribute early if it were not escaped after being serialised.
 */
const button = (label: string, event: string, detail: unknown, testId: string) =>
  `<button type="button" data-testid="${escapeHtml(testId)}" data-page-event="${escapeHtml(event)}" data-detail="${escapeHtml(JSON.stringify(detail))}">${escapeHtml(label)}</button>`;

/** The page of one admin path (below the store's base), or nothing for a path the demo admin has no page at. */
export function renderAdminPage(
  path: string,
  data: StoreData,
  base: string,
  request: { readonly changeToken?: string; readonly language?: ServerLanguage } = {},
): PageContent | undefined {
  const { changeToken = '', language = 'en' } = request;
  // Binds the base once, so the branches below pass paths relative to the store's admin root.
  const to = (label: string, target: string, testId?: string) => link(base, { label, path: target, testId });
  // Empty pieces are removed, so "/orders/", "orders" and "/orders" give the same segments, and ""
  // or "/" gives none, which leads to the home page.
  const segments = path.split('/').filter(Boolean);
  const [section, id, sub] = segments;
  // The specialised renderers must come before the branches below. /customers/segments/12, for
  // example, would otherwise reach the customer branch, which would look for a customer whose id
  // is "segments" and return undefined.
  const discountPage = renderDiscountPages(segments, data, base);
  if (discountPage) return discountPage;
  const marketingPage = renderMarketingPages(segments, data, base);
  if (marketingPage) return marketingPage;
  const overviewPage = renderOverviewPages(segments, data, base);
  if (overviewPage) return overviewPage;
  // Of the specialised renderers, this is the one that receives the language, as report titles are
  // translated.
  const reportPage = renderReportPages(segments, data, base, language);
  if (reportPage) return reportPage;
  // The change token is passed on to this renderer alone; it is an empty string when the request
  // has none.
  const appInstallPage = renderAppInstallPage(segments, data, changeToken);
  if (appInstallPage) return appInstallPage;
  const companyPage = renderCompanyPages(segments, data, base);
  if (companyPage) return companyPage;
  const onlineStorePage = renderOnlineStorePages(segments, data);
  if (onlineStorePage) return onlineStorePage;
  const inventoryPage = renderInventoryPages(segments, data);
  if (inventoryPage) return inventoryPage;
  const entryPage = renderMetaobjectEntryPages(segments, data, base);
  if (entryPage) return entryPage;

  // An empty path and /home show the same page.
  if (!section || section === 'home') {
    return {
      title: 'Home',
      body: list(SECTIONS.map((entry) => to(entry.label, entry.path, `admin-link-${entry.path.slice(1)}`))),
    };
  }
  // Takes the first 25 orders in the order the data holds them; there is no sorting or paging
  // here.
  if (section === 'orders' && !id) {
    return {
      title: 'Orders',
      body: list(
        data.orders
          .slice(0, 25)
          .map((order) => to(order.name, `/orders/${numericId(order.id)}`, 'admin-order-link')),
      ),
    };
  }
  if (section === 'orders' && id) {
    // The path carries only the last part of the id, so each stored id is cut down the same way
    // before comparing.
    const order = data.orders.find((entry) => numericId(entry.id) === id);
    if (!order) return undefined;
    // The three named sub-pages return early. Any other third segment falls through to the order's
    // own page, so /orders/12/other shows order 12.
    if (sub === 'labels') {
      // The page on which a draft shipping label is bought; buying leads back to the order.
      return {
        title: `Buy shipping label for ${order.name}`,
        body:
          list(order.lineItemList.map((item) => `${escapeHtml(item.quantity)} × ${escapeHtml(item.name)}`)) +
          to('Buy shipping label', `/orders/${id}`, 'admin-label-buy'),
      };
    }
    if (sub === 'edit') {
      // Saving an edit moves to the order's own page, which is how the app learns the edit is done.
      return {
        title: `Edit order ${order.name}`,
        body:
          list(order.lineItemList.map((item) => `${escapeHtml(item.quantity)} × ${escapeHtml(item.name)}`)) +
          to('Save', `/orders/${id}`, 'admin-order-edit-save'),
      };
    }
    // Offers one button for each way of finishing work on an order. Each sends its action under
    // the event name "order-details", which the two buttons of the plain order page use as well.
    if (sub === 'tasks') {
      // The label is derived from the action while the detail keeps it whole:
      // "close-webview-send-invoice" shows as "Done send invoice", and plain "close-webview" as
      // "Done". Changing an action therefore changes label, detail and test id together.
      return {
        title: `Tasks of ${order.name}`,
        body: [
          'close-webview',
          'close-webview-request-cancellation',
          'close-webview-send-invoice',
          'close-webview-payment-update',
          'close-webview-payment-delete',
          'close-webview-payment-create',
          'close-webview-return-review-declined',
          'close-webview-return-review-approved',
        ]
          .map((action) =>
            button(
              titleOf(action.replace('close-webview', 'done')),
              'order-details',
              { action },
              `admin-order-${action}`,
            ),
          )
          .join(''),
      };
    }
    // An order without a customer shows "No customer". Both buttons reuse actions that the tasks
    // page offers too, but under shorter test ids.
    return {
      title: `Order ${order.name}`,
      body:
        `<dl><dt>Placed</dt><dd>${escapeHtml(order.processedAt)}</dd>` +
        `<dt>Customer</dt><dd>${escapeHtml(order.customer?.displayName ?? 'No customer')}</dd>` +
        `<dt>Payment</dt><dd>${escapeHtml(order.displayFinancialStatus)}</dd>` +
        `<dt>Fulfilment</dt><dd>${escapeHtml(order.displayFulfillmentStatus)}</dd>` +
        `<dt>Total</dt><dd>${money(order.totalPriceSet.shopMoney)}</dd></dl>` +
        list(order.lineItemList.map((item) => `${escapeHtml(item.quantity)} × ${escapeHtml(item.name)}`)) +
        button(
          'Send invoice',
          'order-details',
          { action: 'close-webview-send-invoice' },
          'admin-order-send-invoice',
        ) +
        button('Close', 'order-details', { action: 'close-webview' }, 'admin-order-close'),
    };
  }
  if (section === 'products' && !id) {
    return {
      title: 'Products',
      body: list(
        data.products.slice(0, 25).map((product) => to(product.title, `/products/${numericId(product.id)}`)),
      ),
    };
  }
  if (section === 'products' && id) {
    const product = data.products.find((entry) => numericId(entry.id) === id);
    if (!product) return undefined;
    // The result is returned as it is, so when the metafield renderer has no page, the product
    // page is not shown in its place.
    if (sub === 'metafields') return renderMetafieldPages(segments, data);
    // Only the base price, the lowest variant price, is a figure here; the markets are listed by
    // name and currency with no converted amount.
    if (sub === 'international_pricing')
      return {
        title: `International pricing of ${product.title}`,
        body:
          `<p>Base price ${money(product.priceRangeV2.minVariantPrice)}</p>` +
          list(
            MARKETS.map(
              (market) =>
                `${escapeHtml(market.name)} (${escapeHtml(market.currency)}): converted at the day's rate`,
            ),
          ),
      };
    // The detail is nested here: an action plus its own detail holding the count, unlike the flat
    // detail of the order buttons.
    if (sub === 'purchase_options')
      return {
        title: `Purchase options of ${product.title}`,
        body: button(
          'Add option',
          'purchase-options',
          { action: 'purchase-options-count-update', detail: { count: 1 } },
          'admin-purchase-options-add',
        ),
      };
    // Reached for a bare product path and for any third segment not handled above.
    return {
      title: product.title,
      body:
        `<dl><dt>Status</dt><dd>${escapeHtml(product.status)}</dd><dt>Vendor</dt><dd>${escapeHtml(product.vendor)}</dd>` +
        `<dt>Price</dt><dd>${money(product.priceRangeV2.minVariantPrice)}</dd></dl>` +
        `<p>${escapeHtml(product.description)}</p>` +
        list([
          to('Metafields', `/products/${id}/metafields`),
          to('Purchase options', `/products/${id}/purchase_options`),
        ]),
    };
  }
  if (section === 'customers' && !id) {
    return {
      title: 'Customers',
      body: list(
        data.customers
          .slice(0, 25)
          .map((customer) => to(customer.displayName, `/customers/${numericId(customer.id)}`)),
      ),
    };
  }
  if (section === 'customers' && id) {
    // Later segments are not looked at, so a longer path below a known customer shows the same
    // page.
    const customer = data.customers.find((entry) => numericId(entry.id) === id);
    if (!customer) return undefined;
    // An empty tag list joins to an empty string, which the || turns into "None".
    return {
      title: customer.displayName,
      body: `<dl><dt>Email</dt><dd>${escapeHtml(customer.email)}</dd><dt>Tags</dt><dd>${escapeHtml(customer.tags.join(', ') || 'None')}</dd></dl>`,
    };
  }
  // Only the list of settings is built here. A path such as /settings/plan ends at the generic
  // page unless a specialised renderer takes it.
  if (section === 'settings' && !id) {
    return {
      title: 'Settings',
      body: list([
        ...SETTINGS.map((name) => to(titleOf(name), `/settings/${name}`, `admin-link-settings-${name}`)),
        // A settings page with a native screen: the app shows it natively.
        to('Products', '/products', 'admin-link-products'),
      ]),
    };
  }
  // The totals cover the default period of salesSummaryHtml, 14 days, which the heading states as
  // fixed text; change both together.
  if (section === 'reports' && !id) {
    return {
      title: 'Reports',
      body:
        '<h2>Last 14 days</h2>' +
        salesSummaryHtml(data) +
        '<h2>Reports</h2>' +
        list(REPORTS.map((name) => to(builtInReportTitle(titleOf(name), language), `/reports/${name}`))),
    };
  }
  // Reached only when renderDiscountPages returned nothing for this path. The keys under results
  // repeat the action ids save, preview and discard, so an id renamed in one place must be renamed
  // in the other.
  if (section === 'discounts' && id === 'new') {
    return {
      title: 'Create discount',
      body:
        '<label>Discount code <input name="code" value="WINTER10"></label>' +
        discountCreationFields +
        discountCreationActions() +
        '<p data-testid="admin-page-status" role="status"></p>' +
        list([to('Home', '/home', 'admin-link-home'), to('Discard', '/discounts', 'admin-discount-leave')]),
      headerActions: {
        actions: {
          save: { label: 'Save' },
          sections: [
            {
              title: 'Discount',
              items: [
                { id: 'preview', label: 'Preview in store' },
                { id: 'discard', label: 'Discard', destructive: true },
              ],
            },
          ],
        },
        results: { save: 'Discount saved', preview: 'Preview opened', discard: 'Changes discarded' },
      },
    };
  }
  // Only the bare section is matched here; a discount's own path belongs to renderDiscountPages.
  if (section === 'discounts' && !id) {
    return {
      title: 'Discounts',
      body: list([
        to('Create discount', '/discounts/new'),
        to('Automatic discounts', '/discounts/automatic'),
      ]),
    };
  }
  // Every other admin page: its title and the way back, so any path the app opens shows a page.
  return {
    title: titleOf(
      segments.at(-1) && /\d/.test(segments.at(-1) ?? '') ? (segments.at(-2) ?? '') : (segments.at(-1) ?? ''),
    ),
    body: `<p>${escapeHtml(`This page of the admin: ${path}`)}</p>${list([to('Home', '/home', 'admin-link-home'), to('Settings', '/settings')])}`,
  };
}
