import { demoIdentityAccounts } from '../../demo/data/accounts';

/**
 * Page text for the floor pages outside the host: `adminPost(store, clientName, body)` posts to a store's
 * admin API on the demo server with the first demo account's token, which the API asks of every caller.
 */
export const ADMIN_POST_SOURCE = `
const adminToken = fetch('/__hosts/accounts.tradova.test/oauth/token', {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ accountId: ${JSON.stringify(demoIdentityAccounts[0].id)} }),
}).then((response) => response.json()).then((body) => body.accessToken);
const adminPost = (store, clientName, body) => adminToken.then((token) => fetch('/__hosts/' + store + '/admin/api/unversioned/graphql', {
  method: 'POST',
  headers: { 'content-type': 'application/json', 'graphql-client-name': clientName, authorization: 'Bearer ' + token },
  body: JSON.stringify(body),
})).then((response) => response.json());
`;
