/*
 * Checks that the host's icon module is used only on iOS with one registered, and that the
 * substitute answers otherwise.
 */
import { getAppIconModuleFor } from './appIcon';
import { clearNativeModules, registerNativeModules } from './registry';

// Registrations outlive a test; a leftover host would break the case of iOS without one.
afterEach(() => clearNativeModules());

describe('the app icon module by platform', () => {
  const host = { getAppIcon: vi.fn(async () => 'plus'), setAppIcon: vi.fn(async () => {}) };

  it('is the host’s on iOS', async () => {
    registerNativeModules({ AppIconNativeModule: host });
    await expect(getAppIconModuleFor('ios').getAppIcon()).resolves.toBe('plus');
  });

  it.each([
    ['Android, where the host has one', 'android', true],
    ['iOS without one', 'ios', false],
  ])('is a substitute that changes nothing on %s', async (_, os, registered) => {
    if (registered) registerNativeModules({ AppIconNativeModule: host });
    const module = getAppIconModuleFor(os);
    await expect(module.getAppIcon()).resolves.toBe('primary');
    await expect(module.setAppIcon('plus')).resolves.toBeUndefined();
    // The host's mock also resolves to undefined, so this shows that the call never reached it.
    expect(host.setAppIcon).not.toHaveBeenCalled();
  });
});
