import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FilterRegistryProvider } from '@app/design-system/search/filters/FilterRegistry';

/** What a layout's search bar needs around it: it opens its sort and filters through navigation. */
export function SearchKit({ children }: { children?: ReactNode }) {
  return (
    <FilterRegistryProvider>
      <NavigationContainer>{children}</NavigationContainer>
    </FilterRegistryProvider>
  );
}
