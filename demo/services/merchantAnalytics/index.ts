/*
 * Answers analytics queries posted to a store's own domain. The host name selects the store, the
 * store selects its data, time zone and seed, and answerAnalyticsQuery computes the reply from
 * them. Data and clock come in through the options and are asked for again on each request, so
 * orders added during a run can show up.
 */
import { DEMO_STORE_DOMAIN_SUFFIX, findDemoStore, type DemoStore } from '../../data/accounts';
import type { StoreData } from '../../data/types';
import { readJsonBody, sendError, sendJson } from '../../http';
import type { HostRouter } from '../../router';
import { isRecord } from '../../util';
import { answerAnalyticsQuery } from './evaluate';

/** Where the stand-in host sends a store's analytics queries, on the store's own domain. */
export const MERCHANT_ANALYTICS_PATH = '/admin/analytics/tradovaql';

export interface MerchantAnalyticsOptions {
  readonly storeData: (store: DemoStore) => StoreData;
  readonly now: () => Date;
  /** Stores made during the run, which the seed does not know. */
  readonly createdStore?: (shopDomain: string) => DemoStore | undefined;
}

export function registerMerchantAnalyticsService(
  routes: HostRouter,
  options: MerchantAnalyticsOptions,
): void {
  routes.register({
    host: (host) => host.endsWith(DEMO_STORE_DOMAIN_SUFFIX),
    pathPrefix: MERCHANT_ANALYTICS_PATH,
    handle: async ({ host, path, req, res, requestId }) => {
      if (path !== MERCHANT_ANALYTICS_PATH || req.method !== 'POST')
        return sendError(res, 404, 'NOT_FOUND', `No analytics endpoint at "${path}"`, requestId);
      // A store from the seed wins over one created during the run with the same domain.
      const store = findDemoStore(host) ?? options.createdStore?.(host);
      if (!store)
        return sendError(res, 404, 'UNKNOWN_STORE', `There is no demo store at "${host}"`, requestId);
      const read = await readJsonBody(req, res, requestId);
      if (!read) return;
      const body = read.value;
      if (!isRecord(body) || typeof body.query !== 'string')
        return sendError(res, 400, 'BAD_REQUEST', 'Expected {"query": "..."}', requestId);
      const data = options.storeData(store);
      sendJson(
        res,
        200,
        answerAnalyticsQuery({
          query: body.query,
          data,
          timeZone: store.ianaTimezone,
          seed: Number(store.shopId.replace(/\D/g, '')) || 1,
          now: options.now(),
        }),
        requestId,
      );
    },
  });
}
