/*
 * Mounts the products list and its filter screens as an app of their own. The root stack holds the
 * list and one modal route, and that route holds a second stack with the sort and filter screens.
 * The filter registry and the GraphQL client wrap the navigation, so the screens of both stacks
 * share them. The client comes in as a prop, which lets a caller choose the fetch behind it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { FocusReturn, FocusTrap } from '@app/design-system/foundations/accessibility';
import type { GraphQLClient } from '@app/core/graphql';
import { GraphQLClientProvider } from '@app/core/graphql';
import { sortAndFilterScreens, type SortAndFilterParamList } from '@app/design-system/search/filters';
import { FilterRegistryProvider } from '@app/design-system/search/filters/registry';
import { AppProvider } from '@app/design-system/foundations/theme/ThemeContext';
import { theme } from '@app/design-system/foundations/theme/theme';
import { ToastOverlay } from '@app/design-system';
import { ProductsFilterScreen } from './ProductsFilterScreen';

const styles = StyleSheet.create({ fill: { flex: 1 } });

const Root = createStackNavigator();
const Modal = createStackNavigator<SortAndFilterParamList>();

// The shell's registry will hold these routes; the dev page mounts a stack of its own with the same names.
function ModalStack() {
  // The trap wraps the whole stack and gets its index as depth: 0 on the first screen, 1 once a
  // filter is pushed on it.
  return (
    <Modal.Navigator
      layout={({ children, state, navigation }) => (
        // Escape is the header's back: it pops a pushed filter, else closes the modal.
        <FocusTrap depth={state.index} onEscape={() => navigation.goBack()} style={styles.fill}>
          {children}
        </FocusTrap>
      )}
      screenLayout={({ children }) => <FocusReturn>{children}</FocusReturn>}
    >
      {sortAndFilterScreens.map(({ name, component }) => (
        <Modal.Screen key={name} name={name} component={component} />
      ))}
    </Modal.Navigator>
  );
}

export function FiltersDevApp({ client }: { client: GraphQLClient }) {
  // Products comes first and is therefore the screen the app opens on. The modal route hides the
  // root's header, which would otherwise stand above the inner stack. The toast overlay sits
  // beside the navigation, so a toast does not depend on which screen is open.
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
          <ToastOverlay />
        </FilterRegistryProvider>
      </GraphQLClientProvider>
    </AppProvider>
  );
}
