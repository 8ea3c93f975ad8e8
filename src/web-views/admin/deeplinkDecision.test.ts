/*
 * Exercises the order in which a navigation is offered to handlers and what follows from the
 * answer. `setup` builds the decision's input from fixed answers and logs, in two arrays, which
 * handlers were asked and which addresses were recorded as deep links, so a test can prove both
 * the result and the handlers left unasked.
 */
import { decideDeeplink } from './deeplinkDecision';

const PAGE = 'https://admin.tradova.test/store/northwind-outfitters/orders';
const link = (href: string) => ({ url: new URL(href) });

function setup(callerAnswers: readonly boolean[], defaultAnswer = true) {
  const asked: string[] = [];
  const deeplinked: string[] = [];
  const input = {
    url: PAGE,
    deeplinkHandlers: callerAnswers.map((answer, index) => () => {
      asked.push(`caller ${index}`);
      return answer;
    }),
    defaultHandler: () => {
      asked.push('default');
      return defaultAnswer;
    },
    onDeeplinked: (href: string) => deeplinked.push(href),
  };
  return { input, asked, deeplinked };
}

describe('the deep-link decision of an admin web view', () => {
  it('always loads the page the view was opened for, whatever would match it', () => {
    const { input, asked } = setup([true]);
    expect(decideDeeplink(link(PAGE), input)).toBe(false);
    // An empty log shows that the equality check comes before the handlers, even one that would
    // answer true.
    expect(asked).toEqual([]);
  });

  it('ends at the first caller handler that takes the link and records the deep link', () => {
    const { input, asked, deeplinked } = setup([false, true, true]);
    expect(decideDeeplink(link(`${PAGE}/1001`), input)).toBe(true);
    // `caller 2` and the default stay unasked once `caller 1` answers true.
    expect(asked).toEqual(['caller 0', 'caller 1']);
    expect(deeplinked).toEqual([`${PAGE}/1001`]);
  });

  it('asks the default handler without caller handlers, and loads what nobody takes', () => {
    const taken = setup([], true);
    expect(decideDeeplink(link(`${PAGE}/1001`), taken.input)).toBe(true);
    expect(taken.asked).toEqual(['default']);
    const left = setup([false], false);
    expect(decideDeeplink(link(`${PAGE}/1001`), left.input)).toBe(false);
    expect(left.deeplinked).toEqual([]);
  });
});
