import { Suspense, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigationState, useRoute, type ParamListBase } from '@react-navigation/native';
import {
  TransitionPresets,
  type StackHeaderProps,
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useTheme } from '@app/design-system';
import type { RouteHeader } from '../routes/featureScreens';
import type { ModalRouteParams, TradovaRouteName, TradovaStackParamList } from '../routes/routeParams';
import { createHybridNavigator } from './createHybridNavigator';
import { ModalPresentatonProvider } from './ModalPresentatonProvider';
import { useStackI18n } from './useStackI18n';
import { renderStackHeaderTitle } from '../screen';
import { stackHeaderOptions } from './stackHeader';
import { StackHeader } from './largeTextHeader';
import { holdsHeader, useDrawnTitle } from './routeHeader';

const Stack = createHybridNavigator<TradovaStackParamList>();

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
  const [i18n] = useStackI18n();
  const { label } = props;
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel={
        props.accessibilityLabel ??
        (label ? i18n.translate('header.backTo', { title: label }) : i18n.translate('header.back'))
      }
      style={{ minWidth: minimalHitArea, minHeight: minimalHitArea, justifyContent: 'center' }}
    />
  );
}

/** The previous route's title as its bar drew it, where the navigator holds none. */
function DrawnTitleBackButton(props: HeaderBackButtonProps) {
  const { key } = useRoute();
  const previousKey = useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    return index > 0 ? state.routes[index - 1]?.key : undefined;
  });
  const label = useDrawnTitle(previousKey);
  return <BackButton {...props} label={label} />;
}

// With no screen to go back to there is none, as without this. Only a back button without a label follows the navigation state, so a push draws the others once.
const renderBackButton = (props: HeaderBackButtonProps) => {
  if (!props.onPress) return null;
  return props.label ? <BackButton {...props} /> : <DrawnTitleBackButton {...props} />;
};

const renderStackHeader = (props: StackHeaderProps) => (
  <StackHeader {...props} backButton={renderBackButton} />
);

// The header's sides never shrink below their buttons ("Cancel", "Done" at a large font scale): the title
// shortens instead, or at large text takes a row of its own beneath them. While there is room the sides
// stay equal, so a centred title stays centred.
const stackScreenOptions = {
  header: renderStackHeader,
  headerTitle: renderStackHeaderTitle,
  headerLeft: renderBackButton,
  headerLeftContainerStyle: { minWidth: 'auto' },
  headerRightContainerStyle: { minWidth: 'auto' },
  headerTitleContainerStyle: { flexShrink: 1 },
} as const;

/** What a stack needs of the app: its routes, their screens, and the screens the kit's own routes show. */
export interface TradovaStackInputs {
  readonly routeNames: readonly TradovaRouteName[];
  readonly screenFor: (name: TradovaRouteName) => ComponentType<object>;
  /** Drawn for a link or a name that leads to no screen. */
  readonly NotFoundScreen: ComponentType<{ readonly name: string }>;
  readonly DebugMenuScreen: ComponentType<object>;
  /** The header options a route's screen module gives, once its code is in. */
  readonly headerFor?: (name: TradovaRouteName) => RouteHeader | undefined;
}

export interface TradovaStack {
  readonly TradovaStackNavigator: <Name extends TradovaRouteName>(
    props: TradovaStackNavigatorProps<Name>,
  ) => ReactNode;
  readonly ModalTradovaStackNavigator: ComponentType<ModalProps>;
}

type ModalProps = StackScreenProps<TradovaStackParamList, 'Modal' | 'FullscreenModal'>;

/** The app's stack over the screens it is handed; created once, by the composition. */
export function createTradovaStack({
  routeNames,
  screenFor,
  NotFoundScreen,
  DebugMenuScreen,
  headerFor = () => undefined,
}: TradovaStackInputs): TradovaStack {
  // One options object per route once its header is known, so the bar is handed the same parts each time.
  const withHeader = new Map<string, StackNavigationOptions>();
  function optionsOf(name: TradovaRouteName): StackNavigationOptions {
    const header = headerFor(name);
    if (!header) return stackHeaderOptions(name);
    let options = withHeader.get(name);
    if (!options) withHeader.set(name, (options = { ...stackHeaderOptions(name), ...header }));
    return options;
  }
  // Evaluated as the navigator draws the push, so a screen whose code is in is opened with its header.
  const routeOptions = Object.fromEntries(
    routeNames.map((name) => [name, () => optionsOf(name)] as const),
  ) as Record<TradovaRouteName, () => StackNavigationOptions>;

  /**
   * A screen whose code came in after the navigator drew its push (a first open by link) gives its header
   * now, in the commit that shows it.
   */
  function HeaderCatchUp({
    name,
    options,
    navigation,
  }: {
    readonly name: string;
    readonly options: object;
    readonly navigation: StackNavigationProp<ParamListBase>;
  }) {
    useLayoutEffect(() => {
      const header = routeNames.includes(name as TradovaRouteName)
        ? headerFor(name as TradovaRouteName)
        : undefined;
      if (header && !holdsHeader(options, header)) navigation.setOptions(header);
    }, [name, options, navigation]);
    return null;
  }

  function screenLayout({
    route,
    options,
    navigation,
    children,
  }: {
    readonly route: { readonly name: string };
    readonly options: object;
    readonly navigation: StackNavigationProp<ParamListBase>;
    readonly children: ReactNode;
  }) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        {children}
        <HeaderCatchUp name={route.name} options={options} navigation={navigation} />
      </Suspense>
    );
  }

  function ScreenNotFoundRoute({ route }: StackScreenProps<TradovaStackParamList, 'ScreenNotFound'>) {
    return <NotFoundScreen name={route.params.name} />;
  }

  function TradovaStackNavigator<Name extends TradovaRouteName>({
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
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenFor(name)}
            initialParams={name === initialScreen ? initialParams : undefined}
            options={routeOptions[name]}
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

  function ModalTradovaStackNavigator({ route }: ModalProps) {
    const { screen, params }: ModalRouteParams = route.params;
    return (
      <ModalPresentatonProvider>
        <TradovaStackNavigator initialScreen={screen} initialParams={params} nested />
      </ModalPresentatonProvider>
    );
  }

  return { TradovaStackNavigator, ModalTradovaStackNavigator };
}
