import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createHybridNavigator } from '@app/navigation/stack/createHybridNavigator';
import { DebugMenu } from './DebugMenu';

type FeaturesParamList = { Features: undefined };

const Playground = createHybridNavigator<FeaturesParamList>();

export function FeaturesPlaygroundScreen() {
  return <DebugMenu />;
}

/** A root of its own: it stands outside the screen registry and the app's navigation. */
export function FeaturesPlayground() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Playground.Navigator initialRouteName="Features">
          <Playground.Screen
            name="Features"
            component={FeaturesPlaygroundScreen}
            options={{ title: 'Features' }}
          />
        </Playground.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The route of the debug menu in every stack that is not nested. */
export const debugRoutes = { DebugMenuModal: { presentation: 'modal' } } as const;
export type DebugParamList = { DebugMenuModal: undefined };

export function DebugMenuScreen() {
  return <DebugMenu />;
}
