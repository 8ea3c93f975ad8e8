import { baseUrl } from './browser';

/**
 * Puts a demo store back as seeded. Only for a store no journey running beside this one reads: a store the
 * file owns, reset before its journeys change it, so they never depend on which ran first.
 */
export async function resetStore(shopDomain: string): Promise<void> {
  const response = await fetch(`${baseUrl()}/__demo/reset?shop=${encodeURIComponent(shopDomain)}`, {
    method: 'POST',
    headers: { 'x-demo-control-token': process.env.E2E_DEMO_CONTROL_TOKEN ?? '' },
  });
  if (!response.ok) throw new Error(`The demo did not reset ${shopDomain}: ${response.status}`);
}
