// @vitest-environment node
import { demoStores } from '../accounts';
import { generateStoreData } from '../seedStore';
import type { SeedFulfillment, SeedFulfillmentOrder, SeedOrder } from '../types';
import type { AdminContext } from '../../admin/context';
import { createJobRegistry } from '../../admin/jobs';
import { fulfillmentOrderOperationFields } from '../../admin/resources/fulfillmentOperations';
import { orderSupportedActions } from '../../admin/resources/orderActions';
import {
  fulfillmentDetailFields,
  fulfillmentOrderDetailFields,
  orderDetailFields,
} from '../../admin/resources/orderDetails';
import { SERVER_LANGUAGES, type ServerLanguage } from './languages';
import { ORDER_DETAILS_TEXTS } from './orderDetailsTexts';

// Checks the order details wordings as a table first, then as the resolvers answer them once a
// language is in the context. The second suite calls the resolvers directly on one generated
// store, with no server in between, and flattens what they return into one list of texts per
// language. Both lists are built while the suite is being set up, so a resolver that throws fails
// the suite before its tests run. The German test pairs the lists by index, which holds only as
// long as both walks visit the same records in the same order.
describe('the order details texts', () => {
  it('has every text in every language, each apart from the English', () => {
    for (const [key, text] of Object.entries(ORDER_DETAILS_TEXTS))
      for (const language of SERVER_LANGUAGES) {
        // A missing language gives undefined and a text of blanks trims to an empty string; both
        // are falsy, so the failure names the key and language.
        expect(text[language]?.trim(), `${key} in ${language}`).toBeTruthy();
        // Equality with the English stands for a text left untranslated, so a language whose right
        // wording happens to match the English would fail here too.
        if (language !== 'en') expect(text[language], `${key} in ${language}`).not.toBe(text.en);
      }
  });
});

describe('the order details resolvers in the request language', () => {
  const store = demoStores[0];
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  const jobs = createJobRegistry();
  // The cast lets the context hold just these fields; a resolver that starts to read another one
  // gets undefined at run time without a compile error. The fixed `now` keeps texts that depend on
  // the time from changing with the real clock.
  const contextIn = (language: ServerLanguage) =>
    ({
      store,
      userId: 'staff',
      data,
      jobs,
      search: { now: new Date('2026-06-01T12:00:00Z'), timeZone: store.ianaTimezone },
      language,
    }) as AdminContext;

  type Titled = { readonly title: string };
  type Alert = Titled & { readonly content: string; readonly actions: readonly Titled[] };

  // Every text the order screens show as the server wrote it, for the whole seed, in a fixed order.
  const textsIn = (language: ServerLanguage) => {
    const context = contextIn(language);
    const texts: string[] = [];
    for (const order of data.orders as SeedOrder[]) {
      for (const alert of orderDetailFields.resourceAlerts(order, {}, context) as Alert[])
        texts.push(alert.title, alert.content, ...alert.actions.map((action) => action.title));
      for (const { node } of orderDetailFields.returns(order, { first: 5 }, context).edges) {
        texts.push(...node.supportedActions.map((action) => action.title));
        // Lines without refund information add nothing. Both languages read the same data, so the
        // gaps fall in the same places and the indexes still line up.
        for (const line of node.returnLineItemList)
          if (line.refundDisplayInformation) texts.push(line.refundDisplayInformation);
      }
      for (const fulfillment of order.fulfillmentList as SeedFulfillment[])
        texts.push(
          ...(fulfillmentDetailFields.supportedActions(fulfillment, {}, context) as Titled[]).map(
            (a) => a.title,
          ),
        );
      for (const fulfillmentOrder of order.fulfillmentOrderList as SeedFulfillmentOrder[]) {
        texts.push(
          ...fulfillmentOrderDetailFields.supportedActions(fulfillmentOrder, {}, context).map((a) => a.title),
        );
        for (const { node } of fulfillmentOrderOperationFields.locationsForMove(
          fulfillmentOrder,
          { first: 20 },
          context,
        ).edges)
          if (node.message) texts.push(node.message);
      }
      // A disabled reason directly follows its action's title, and an action without one adds no
      // empty slot: two actions, one of them disabled with a reason, add three texts.
      for (const action of orderSupportedActions(order, true, language))
        texts.push(action.title, ...(action.disabledReason ? [action.disabledReason] : []));
    }
    return texts;
  };

  const english = textsIn('en');
  const german = textsIn('de');

  it('answers English as before, word for word', () => {
    // On an array `toContain` wants an equal element, so each wording must be a whole text in the
    // list and not just a part of one.
    for (const text of [
      'Shipping address could not be verified',
      'Check the address with the customer before you fulfill this order.',
      'Review address',
      'Authorization expires soon',
      'Capture the payment',
      'Payment pending',
      'Create return label',
      'Restock',
      'Close return',
      'Reopen return',
      'Refunded',
      'Print shipping label',
      'Print customs forms',
      'Void label',
      'Add tracking',
      'Print packing slip',
      'Cancel fulfillment',
      'Create fulfillment',
      'Cancel fulfillment order',
      'Cancel order',
      'Orders with fulfilled items can’t be canceled.',
      'Current location',
      'This location doesn’t stock all items.',
    ])
      expect(english).toContain(text);
    // Only the start and the end of the alert are fixed; the link address between them is left
    // open up to its `#payments` ending. If no text starts this way, `find` gives undefined and
    // `toMatch` fails on it.
    expect(english.find((text) => text.startsWith('Capture the payment within 7 days. <a href="'))).toMatch(
      /#payments">Review payment<\/a>$/,
    );
  });

  it('answers German in German, every text in its place', () => {
    // The lengths have to agree first: `forEach` stops at the end of the German list and would not
    // notice English texts left over.
    expect(german).toHaveLength(english.length);
    // The English text is passed as the message, so a failure shows which wording came through
    // unchanged.
    german.forEach((text, index) => expect(text, english[index]).not.toBe(english[index]));
    for (const text of [
      'Lieferadresse konnte nicht bestätigt werden',
      'Adresse prüfen',
      'Autorisierung läuft bald ab',
      'Retourenetikett erstellen',
      'Versandetikett drucken',
      'Etikett stornieren',
      'Sendungsverfolgung hinzufügen',
      'Packzettel drucken',
      'Ausführung erstellen',
      'Bestellung stornieren',
      'Aktueller Standort',
    ])
      expect(german).toContain(text);
    // The link inside the alert keeps its address; only its words change.
    expect(
      german.find((text) => text.startsWith('Ziehe die Zahlung innerhalb von 7 Tagen ein. <a href="')),
    ).toMatch(/#payments">Zahlung prüfen<\/a>$/);
  });
});
