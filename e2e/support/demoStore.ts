import { baseUrl, spaceHeaders } from './browser';

/**
 * Puts a demo store of this file's data space back as seeded, so that the file's journeys never depend on
 * which of them ran first. Other files have spaces of their own and never see it.
 */
export async function resetStore(shopDomain: string): Promise<void> {
  const response = await fetch(`${baseUrl()}/__demo/reset?shop=${encodeURIComponent(shopDomain)}`, {
    method: 'POST',
    headers: { 'x-demo-control-token': process.env.E2E_DEMO_CONTROL_TOKEN ?? '', ...spaceHeaders() },
  });
  if (!response.ok) throw new Error(`The demo did not reset ${shopDomain}: ${response.status}`);
}
