/*
 * Checks two small design-system rules: an error message reaches the error logger with the
 * design-system prefix in front, and only an iPhone wider than it is tall counts as being in
 * landscape. The first test needs the default console logger to have been replaced before it runs.
 */
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { OrbelleConfiguration } from './orbelleConfiguration';
import { DESIGN_SYSTEM_ERROR_PREFIX } from './OrbelleAppProvider';
import { isiPhoneLandscape } from '../../foundations/safeArea/useIsiPhoneLandscape';

describe('design-system provider', () => {
  it.each(['', 'Icon "Foo" is missing'])('reports the design-system error %j with its prefix', (message) => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    OrbelleConfiguration.logError(message);
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: `${DESIGN_SYSTEM_ERROR_PREFIX}${message}` }),
    );
    expect(notify.mock.calls[0]).toHaveLength(1);
    notify.mockRestore();
  });

  // The last two rows are wider than tall and still give false, so shape alone is not enough.
  it.each([
    [true, false, 844, 390, true],
    [true, false, 390, 844, false],
    [true, true, 1366, 1024, false],
    [false, false, 900, 400, false],
  ])('ios %s, iPad %s, %ix%i: iPhone landscape %s', (ios, iPad, width, height, expected) => {
    expect(isiPhoneLandscape(ios, iPad, width, height)).toBe(expected);
  });
});
