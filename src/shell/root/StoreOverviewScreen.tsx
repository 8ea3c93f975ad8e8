import { ShopSummary } from '../minimal/ShopSummary';

/** The signed-in root's first screen until the tabs exist: the current store, fetched through the session. */
export default function StoreOverviewScreen() {
  return <ShopSummary />;
}
