import { Suspense, lazy, type ReactNode } from 'react';
import { View } from 'react-native';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { TransitionPresets, type StackScreenProps } from '@react-navigation/stack';
import { useTheme } from '@app/design-system';
import { TRADOVA_ROUTE_NAMES, type TradovaRouteName } from '@app/app/registry/routeNames';
import type { ModalRouteParams, TradovaStackParamList } from '../routes/routeParams';
import { screenFor } from '@app/app/registry/screens';
import { createHybridNavigator } from './createHybridNavigator';
import { ModalPresentatonProvider } from './ModalPresentatonProvider';
import { ScreenNotFound } from '@app/app/registry/ScreenNotFound';
import { useShellI18n } from '@app/app/registry/useShellI18n';
import { renderStackHeaderTitle } from '../screen';
import { stackHeaderOptions } from './stackHeader';

const Stack = createHybridNavigator<TradovaStackParamList>();

const DebugMenuScreen = lazy(() =>
  import('@app/app/debug').then((module) => ({ default: module.DebugMenuScreen })),
);

export interface TradovaStackNavigatorProps<Name extends TradovaRouteName> {
  readonly initialScreen: Name;
  readonly initialParams?: TradovaStackParamList[Name];
  /** A nested stack leaves "Modal" to the stack above, so a modal opened inside a modal opens above it. */
  readonly nested?: boolean;
}

// A modal that covers the whole display, slid up from the bottom, without the sheet's swipe to close.
const fullScreenModalOptions = {
  presentation: 'modal',
  gestureEnabled: false,
  ...TransitionPresets.ModalSlideFromBottomIOS,
} as const;

// The library's back button is only as big as its chevron on the web: it answers a press over the same
// area as every other control. Its own name for screen readers is English in every language.
function BackButton(props: HeaderBackButtonProps) {
  const { minimalHitArea } = useTheme().dimensions;
  const [i18n] = useShellI18n();
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel={
        props.accessibilityLabel ??
        (props.label
          ? i18n.translate('header.backTo', { title: props.label })
          : i18n.translate('header.back'))
      }
      style={{ minWidth: minimalHitArea, minHeight: minimalHitArea, justifyContent: 'center' }}
    />
  );
}

// With no screen to go back to there is none, as without this.
const renderBackButton = (props: HeaderBackButtonProps) => (props.onPress ? <BackButton {...props} /> : null);

// The header's sides never shrink below their buttons ("Cancel", "Done" at a large font scale): the title
// shortens instead. While there is room the sides stay equal, so a centred title stays centred.
const stackScreenOptions = {
  headerTitle: renderStackHeaderTitle,
  headerLeft: renderBackButton,
  headerLeftContainerStyle: { minWidth: 'auto' },
  headerRightContainerStyle: { minWidth: 'auto' },
  headerTitleContainerStyle: { flexShrink: 1 },
} as const;

function screenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View style={{ flex: 1 }} />}>{children}</Suspense>;
}

export function TradovaStackNavigator<Name extends TradovaRouteName>({
  initialScreen,
  initialParams,
  nested = false,
}: TradovaStackNavigatorProps<Name>) {
  return (
    <Stack.Navigator
      initialRouteName={initialScreen}
      screenLayout={screenLayout}
      screenOptions={stackScreenOptions}
    >
      {TRADOVA_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          initialParams={name === initialScreen ? initialParams : undefined}
          options={stackHeaderOptions(name)}
        />
      ))}
      {nested ? null : (
        <Stack.Group screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Modal"
            component={ModalTradovaStackNavigator}
            options={{ presentation: 'modal' }}
          />
          <Stack.Screen
            name="FullscreenModal"
            component={ModalTradovaStackNavigator}
            options={fullScreenModalOptions}
          />
          <Stack.Screen
            name="DebugMenuModal"
            component={DebugMenuScreen}
            options={{ presentation: 'modal' }}
          />
          <Stack.Screen
            name="ScreenNotFound"
            component={ScreenNotFoundRoute}
            options={{ headerShown: true }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

type ModalProps = StackScreenProps<TradovaStackParamList, 'Modal' | 'FullscreenModal'>;

export function ModalTradovaStackNavigator({ route }: ModalProps) {
  const { screen, params }: ModalRouteParams = route.params;
  return (
    <ModalPresentatonProvider>
      <TradovaStackNavigator initialScreen={screen} initialParams={params} nested />
    </ModalPresentatonProvider>
  );
}

function ScreenNotFoundRoute({ route }: StackScreenProps<TradovaStackParamList, 'ScreenNotFound'>) {
  return <ScreenNotFound name={route.params.name} />;
}
