// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import {
  createSpaceRegistry,
  currentSpace,
  DEFAULT_SPACE_NAME,
  inSpace,
  perSpace,
  requestedSpaceName,
  SpaceNameError,
} from './dataSpace';

/**
 * Only `headers` is read when the space name is worked out, so a bare object can pass as a request
 * here.
 */
const requestWith = (headers: Record<string, string>) => ({ headers }) as unknown as IncomingMessage;

describe('the space a request names', () => {
  it.each([
    ['nothing', {}, undefined],
    ['the cookie among others', { cookie: 'a=1; demo-space=orders.e2e-1a2b; b=2' }, 'orders.e2e-1a2b'],
    ['the header, over the cookie', { cookie: 'demo-space=one', 'x-demo-space': 'two' }, 'two'],
    ['a cookie of a similar name only', { cookie: 'my-demo-space=one' }, undefined],
    ['the default by its name', { 'x-demo-space': DEFAULT_SPACE_NAME }, undefined],
  ])('%s', (_, headers, name) => {
    expect(requestedSpaceName(requestWith(headers))).toBe(name);
  });

  // The second name is one character over the limit of 120; the others hold a space, a slash and a
  // letter outside ASCII.
  it.each(['a b', 'x'.repeat(121), '../etc', 'é'])('refuses the malformed name %j', (name) => {
    expect(() => requestedSpaceName(requestWith({ 'x-demo-space': name }))).toThrow(SpaceNameError);
  });
});

describe('spaces', () => {
  it('keep one value per space, made on first use, and the default outside any request', async () => {
    const spaces = createSpaceRegistry();
    const counter = perSpace(() => ({ count: 0 }));
    // Runs outside any space, so it raises the default space's counter to 1. The later checks must
    // find 5 in `a`, 0 in the untouched `b`, and still 1 in the default.
    counter().count += 1;
    await inSpace(spaces.get('a'), async () => {
      await Promise.resolve();
      counter().count += 5;
      // What a request schedules stays in its space.
      await new Promise((done) => setTimeout(done, 0));
      expect(currentSpace().name).toBe('a');
      expect(counter().count).toBe(5);
    });
    expect(inSpace(spaces.get('b'), () => counter().count)).toBe(0);
    expect(inSpace(spaces.get(undefined), () => counter().count)).toBe(1);
    expect(counter().count).toBe(1);
  });

  it('forget the one used longest ago past their capacity, never the default', () => {
    const spaces = createSpaceRegistry(2);
    const a = spaces.get('a');
    spaces.get('b');
    // Asking for `a` again makes `b` the one used longest ago, so `c` pushes out `b` and not `a`.
    expect(spaces.get('a')).toBe(a);
    spaces.get('c');
    expect(spaces.names()).toEqual(['a', 'c']);
    // A forgotten space comes back empty: a new one of the same name.
    const kept = perSpace(() => ({ value: 'seed' }));
    inSpace(a, () => (kept().value = 'changed'));
    // `b` pushes out `a`, and the next `get('a')` makes a new object. Values are kept by object
    // and not by name, so the old `changed` is out of reach.
    spaces.get('b');
    spaces.get('c');
    expect(inSpace(spaces.get('a'), () => kept().value)).toBe('seed');
    expect(spaces.get(undefined)).toBe(spaces.get(undefined));
  });
});
