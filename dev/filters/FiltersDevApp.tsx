import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { GraphQLClient } from '@app/core/graphql';
import { GraphQLClientProvider } from '@app/core/graphql';
import { FilterEditScreen, FilterListScreen } from '@app/design-system/filters';
import { FilterRegistryProvider } from '@app/design-system/filters/registry';
import { SortOptionPickerScreen } from '@app/design-system/search/sort';
import { AppProvider } from '@app/design-system/theme/ThemeContext';
import { theme } from '@app/design-system/theme/theme';
import { ProductsFilterScreen } from './ProductsFilterScreen';

const Root = createStackNavigator();
const Modal = createStackNavigator();

// The shell's registry will hold these routes; the dev page mounts a stack of its own with the same names.
function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="SortOptionPicker" component={SortOptionPickerScreen} />
      <Modal.Screen name="FilterList" component={FilterListScreen} />
      <Modal.Screen name="FilterEdit" component={FilterEditScreen} />
    </Modal.Navigator>
  );
}

export function FiltersDevApp({ client }: { client: GraphQLClient }) {
  return (
    <AppProvider theme={theme}>
      <GraphQLClientProvider client={client}>
        <FilterRegistryProvider>
          <NavigationContainer>
            <Root.Navigator>
              <Root.Screen name="Products" component={ProductsFilterScreen} />
              <Root.Screen
                name="Modal"
                component={ModalStack}
                options={{ presentation: 'modal', headerShown: false }}
              />
            </Root.Navigator>
          </NavigationContainer>
        </FilterRegistryProvider>
      </GraphQLClientProvider>
    </AppProvider>
  );
}
