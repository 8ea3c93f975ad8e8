export { FilterRegistryProvider, useFilterRegistry, useFilters, useFilter } from './FilterRegistry';
