/*
 * Checks the error logger against an in-memory reporting module: what a report holds once its
 * subject, metadata, breadcrumbs and tags have been gathered and redacted, and that a failing
 * service does not disturb the caller. Most cases call the logger and then compare the newest
 * recorded report, while one registers a module whose methods throw. The setup empties both the
 * recorded reports and the logger's own state, which the cases would otherwise share.
 */
import { inMemoryErrorReporting, type ErrorReport } from '@app/native/errorReporting';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { ErrorLoggerService } from './ErrorLoggerService';

const reports = () => inMemoryErrorReporting.reports;
/**
 * With nothing reported the index is -1 and this gives undefined in spite of its type, so a check
 * on one of its fields fails.
 */
const last = (): ErrorReport => reports()[reports().length - 1];

beforeEach(() => {
  inMemoryErrorReporting.clear();
  ErrorLoggerService.resetForTests();
});

// The throwing module of one case would otherwise stay registered and take the reports of the
// cases after it.
afterEach(() => clearNativeModules());

describe('ErrorLoggerService', () => {
  it('reports a bare message with no context or metadata', () => {
    ErrorLoggerService.notify('Could not load the shop');
    expect(last()).toMatchObject({ message: 'Could not load the shop', metadata: {}, context: undefined });
  });

  it('reports an error with severity and a metadata section', () => {
    ErrorLoggerService.notify(new RangeError('bad'), {
      severity: 'error',
      context: 'i18n:timezone',
      metadata: { loadUrl: { uri: 'https://shop.test/page' } },
    });
    expect(reports()).toHaveLength(1);
    expect(last()).toMatchObject({
      errorClass: 'RangeError',
      message: 'bad',
      severity: 'error',
      context: 'i18n:timezone',
      metadata: { loadUrl: { uri: 'https://shop.test/page' } },
    });
  });

  // The one place record sits under two siblings and is copied twice, while self leads back to its
  // own ancestor and is cut. Calling toISOString on an invalid date throws a RangeError, which the
  // logger would swallow along with the whole report, so that date has to arrive as text.
  it('still reports metadata holding an invalid date or one record twice, cutting only cycles', () => {
    const place = { id: 7 };
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    ErrorLoggerService.notify('Bad range', {
      metadata: {
        dateRange: { since: new Date('not a date'), until: new Date(0) },
        pair: { place, again: place },
        cyclic,
      },
    });
    expect(reports()).toHaveLength(1);
    expect(last().metadata).toEqual({
      dateRange: { since: 'Invalid Date', until: '1970-01-01T00:00:00.000Z' },
      pair: { place: { id: 7 }, again: { id: 7 } },
      cyclic: { name: 'loop', self: '[cut]' },
    });
  });

  it('attaches breadcrumbs, with their type, to the next report', () => {
    ErrorLoggerService.leaveBreadcrumb('Upload failed', { fileError: 'too big' }, 'error');
    ErrorLoggerService.notify(new Error('x'));
    expect(last().breadcrumbs).toEqual([
      expect.objectContaining({
        message: 'Upload failed',
        metadata: { fileError: 'too big' },
        type: 'error',
      }),
    ]);
  });

  it('carries the tags in force: none after clearFeatures, both after tagFeatures, one per key', () => {
    ErrorLoggerService.tagFeature({ type: 'Feature', key: 'aaaa0001', enabled: true });
    ErrorLoggerService.clearFeatures();
    ErrorLoggerService.notify('a');
    expect(last().featureTags).toEqual([]);

    ErrorLoggerService.tagFeatures([
      { type: 'Feature', key: 'aaaa0001', enabled: true },
      { type: 'Experiment', key: 'e_1', variant: 'treatment' },
    ]);
    // Tagging the same type and key again replaces the value but keeps the entry's place in the
    // map, so the feature still comes first in the exact comparison below.
    ErrorLoggerService.tagFeature({ type: 'Feature', key: 'aaaa0001', enabled: false });
    ErrorLoggerService.notify('b');
    expect(last().featureTags).toEqual([
      { type: 'Feature', key: 'aaaa0001', enabled: false },
      { type: 'Experiment', key: 'e_1', variant: 'treatment' },
    ]);
  });

  it('reports rejected values of any kind', () => {
    ErrorLoggerService.notify({ code: 503 });
    // JSON.stringify gives undefined, not text, for this subject, so its message comes from String
    // instead.
    ErrorLoggerService.notify(undefined);
    expect(reports().map((report) => report.message)).toEqual(['{"code":503}', 'undefined']);
  });

  it('never throws, even when the service does', () => {
    registerNativeModules({
      ErrorReporting: {
        start: () => {
          throw new Error('no service');
        },
        sendReport: () => {
          throw new Error('no network');
        },
        recordBreadcrumb: () => {
          throw new Error('no network');
        },
      },
    });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => {
      ErrorLoggerService.init();
      ErrorLoggerService.notify(circular, { metadata: { loop: circular } });
      ErrorLoggerService.leaveBreadcrumb('x', circular);
    }).not.toThrow();
  });

  it('reports uncaught errors once initialised', () => {
    ErrorLoggerService.init();
    // A second start must not add a second pair of listeners, or the single event below would be
    // reported twice.
    ErrorLoggerService.init();
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'x' }));
    expect(reports()).toHaveLength(1);
    expect(last()).toMatchObject({ errorClass: 'TypeError', severity: 'error', context: 'uncaught' });
  });

  it('keeps tokens out of messages, metadata, stacks and breadcrumbs', () => {
    const token = 'shpat_0123456789abcdef';
    const error = new Error(`GET https://a.test/r?authorizedAnalyticsToken=${token}&x=1 failed`);
    ErrorLoggerService.leaveBreadcrumb('Request', {
      accessToken: token,
      url: `https://a.test/?token=${token}`,
    });
    ErrorLoggerService.notify(error, {
      metadata: {
        request: {
          headers: { Authorization: `Bearer ${token}` },
          body: `{"authorizedAnalyticsToken":"${token}"}`,
        },
        shop: { authorizedAnalyticsToken: token, id: 7 },
      },
    });
    // Searching the whole report as text also covers the stack, which usually repeats the error's
    // message, and the breadcrumbs.
    const text = JSON.stringify(last());
    expect(text).not.toContain(token);
    expect(last().metadata.shop).toEqual({ authorizedAnalyticsToken: '[redacted]', id: 7 });
    // The text behind the token must survive: redaction ends at the & and leaves the rest of the
    // message readable.
    expect(last().message).toContain('x=1 failed');
  });
});
