// @vitest-environment node
import { createLocalOrigin } from './localOrigin';

describe('createLocalOrigin', () => {
  // The port is passed as a function and read at each check, so the checks can be created before
  // the port is known.
  const local = createLocalOrigin(() => 8081);

  // The port must match as well: plain `localhost` counts as port 80 and fails. Credentials or a
  // path in the header are refused even with a known name.
  it.each<[string | undefined, boolean]>([
    ['localhost:8081', true],
    ['127.0.0.1:8081', true],
    ['[::1]:8081', true],
    ['LOCALHOST:8081', true],
    ['northwind-outfitters.mytradova.test:8081', true],
    ['address.tradova.test:8081', true],
    ['admin.tradova.test.localhost:8081', true],
    ['northwind-outfitters.mytradova.test.LOCALHOST:8081', true],
    ['attacker.localhost:8081', false],
    ['mytradova.test.localhost:8081', false],
    ['admin.tradova.test.localhost:9000', false],
    ['localhost:9000', false],
    ['localhost', false],
    ['attacker.example:8081', false],
    ['mytradova.test:8081', false],
    ['localhost.attacker.example:8081', false],
    ['user@localhost:8081', false],
    ['localhost:8081/x', false],
    ['', false],
    [undefined, false],
  ])('Host %j → %s', (host, allowed) => {
    expect(local.allowsHost(host)).toBe(allowed);
  });

  // A missing origin passes because the client is not a browser page. The text `null`, which
  // browsers send for opaque origins, is no URL and fails.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['http://localhost:8081', true],
    ['http://127.0.0.1:8081', true],
    ['http://attacker.example:8081', false],
    ['http://localhost:5173', false],
    ['http://admin.tradova.test.localhost:8081', true],
    ['http://attacker.localhost:8081', false],
    ['null', false],
    ['file://localhost:8081', false],
  ])('Origin %j → %s', (origin, allowed) => {
    expect(local.allowsOrigin(origin)).toBe(allowed);
  });

  it('adds the address the server was bound to, but not a wildcard', () => {
    // With port 80 the header may leave the port out, since 80 is assumed for `http:`.
    expect(createLocalOrigin(() => 80, '192.168.1.20').allowsHost('192.168.1.20')).toBe(true);
    expect(createLocalOrigin(() => 8081, '192.168.1.20').allowsHost('192.168.1.20:8081')).toBe(true);
    expect(createLocalOrigin(() => 8081, '0.0.0.0').allowsHost('0.0.0.0:8081')).toBe(false);
  });
});
