export { insightsBars } from './insightsBar';
