import { useCallback, useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { HeaderTitleProps } from '@react-navigation/elements';
import type { TradovaRouteName } from '@app/navigation/routes/routeParams';
import { afterNextFrame } from '@app/core/utils/afterNextFrame';
import { createListeners, type Listeners } from '@app/core/utils/listeners';
import { renderStackHeaderTitle } from '../screen';

/**
 * Routes whose header starts untitled and draws its right-hand buttons from what the screen hands it. The
 * screen's buttons then reach the header without `setOptions`, which would draw the whole stack (every
 * card and header) a second time in the push that opens the screen.
 */
const SCREEN_DRAWN_HEADER_ROUTES: ReadonlySet<string> = new Set<TradovaRouteName>([
  'OrderDetails',
  'ProductsList',
  'Notifications',
  'DraftOrderList',
  'AbandonedCheckoutList',
  'ReportsList',
  'MarketingOverview',
  'CustomerMergeNote',
  'CustomerMergeTags',
  'OrderTags',
  'OrderShippingDetails',
  'DraftOrderMarketSettings',
  'EditInventoryLocations',
  'MetaobjectPicker',
  'MetafieldEdit',
  'CollectionsList',
  'CollectionDetails',
  'CollectionDetailsConditions',
  'CollectionDetailsProductsList',
  'ProductTags',
  'ProductTypePickerModal',
  'ProductVariantList',
  'VariantMediaPicker',
  'ProductVariantShipping',
  'ProductVendor',
  'ThemeTemplate',
  'RichTextEditorLink',
  'ProductOptionDetails',
  'ProductPricing',
  'ProductDuplicate',
  'ProductCategory',
  'ProductCategoryMetafieldsSelection',
  'CollectionPicker',
]);

/**
 * Of those, the routes whose screen knows its title when it first draws: the bar draws the title from the
 * screen at once, and the navigator is given it after that frame (for a back button's label).
 */
const SCREEN_TITLED_HEADER_ROUTES: ReadonlySet<string> = new Set<TradovaRouteName>([
  'ProductsList',
  'CollectionsList',
]);

export const isScreenDrawnHeaderRoute = (name: string) => SCREEN_DRAWN_HEADER_ROUTES.has(name);
const isScreenTitledHeaderRoute = (name: string) => SCREEN_TITLED_HEADER_ROUTES.has(name);

type RenderRight = () => ReactNode;

interface Slot {
  readonly owner: object;
  readonly render: RenderRight;
}

/** What a route's screen has handed its bar, and the bar's parts that draw it. */
interface HandedHeader {
  right?: Slot;
  /** The title a screen-titled route's bar draws before the navigator has it. */
  title?: string;
  readonly listeners: Listeners<[]>;
}

// By route key: a route's screen and its header share it, and it is gone when both have let go of it.
const handed = new Map<string, HandedHeader>();
// The title each route's bar was last given, so an unchanged title leaves the navigator alone.
const titles = new WeakMap<object, string>();

function handedTo(key: string): HandedHeader {
  let header = handed.get(key);
  if (!header) handed.set(key, (header = { listeners: createListeners() }));
  return header;
}

function forgetIfUnused(key: string) {
  const header = handed.get(key);
  if (header && !header.right && header.title === undefined && header.listeners.size === 0)
    handed.delete(key);
}

function hand(key: string, change: (header: HandedHeader) => void) {
  const header = handedTo(key);
  change(header);
  header.listeners.emit();
  forgetIfUnused(key);
}

/** A part of the bar, drawn inside the route's navigation context, reading what the screen handed it. */
function useHanded<T>(pick: (header: HandedHeader | undefined) => T): T {
  const { key } = useRoute();
  const subscribe = useCallback(
    (listener: () => void) => {
      const stop = handedTo(key).listeners.add(listener);
      return () => {
        stop();
        forgetIfUnused(key);
      };
    },
    [key],
  );
  return useSyncExternalStore(subscribe, () => pick(handed.get(key)));
}

function HeaderRightSlot() {
  const slot = useHanded((header) => header?.right);
  return slot ? slot.render() : null;
}

const renderHeaderRightSlot = () => <HeaderRightSlot />;

function HeaderTitleSlot(props: HeaderTitleProps) {
  const title = useHanded((header) => header?.title);
  return renderStackHeaderTitle({ ...props, children: title ?? props.children });
}

const renderHeaderTitleSlot = (props: HeaderTitleProps) => <HeaderTitleSlot {...props} />;

/** The options of a screen-drawn header route, given where the route is registered. */
export const screenDrawnHeaderOptions = { title: '', headerRight: renderHeaderRightSlot } as const;

const screenTitledHeaderOptions = {
  ...screenDrawnHeaderOptions,
  headerTitle: renderHeaderTitleSlot,
} as const;

/** Routes whose screen draws a header of its own in place of the stack's. */
const OWN_HEADER_ROUTES: ReadonlySet<string> = new Set<TradovaRouteName>(['MediaPreview']);

const ownHeaderOptions = { headerShown: false } as const;

// Without a title the bar would fall back to the route's name, which is not a word a person reads; a screen
// that has a title gives it with `useStackHeaderTitle`.
const untitledOptions = { title: '' } as const;

/** The options a route is registered with: fixed ones for the routes listed above, untitled for the others. */
export function stackHeaderOptions(name: string) {
  if (OWN_HEADER_ROUTES.has(name)) return ownHeaderOptions;
  if (isScreenTitledHeaderRoute(name)) return screenTitledHeaderOptions;
  return isScreenDrawnHeaderRoute(name) ? screenDrawnHeaderOptions : untitledOptions;
}

/**
 * Hands the screen's header its right-hand buttons while `active`. On a screen-drawn header route only the
 * buttons draw again when `render` changes; elsewhere it goes through `setOptions`.
 */
export function useStackHeaderRight(render: RenderRight, active = true): void {
  const navigation = useNavigation();
  const { key, name } = useRoute();
  const drawnByScreen = isScreenDrawnHeaderRoute(name);
  useLayoutEffect(() => {
    if (!active) return undefined;
    if (!drawnByScreen) {
      navigation.setOptions({ headerRight: render });
      return undefined;
    }
    const owner = {};
    hand(key, (header) => (header.right = { owner, render }));
    return () => {
      if (handed.get(key)?.right?.owner !== owner) return;
      hand(key, (header) => (header.right = undefined));
    };
  }, [navigation, key, drawnByScreen, render, active]);
}

/**
 * Gives the screen's header `title` while `active`, through `setOptions` only when the bar shows another
 * title (a screen-drawn header route starts untitled). A screen-titled route's bar draws it at once, and the
 * navigator is given it once that frame is drawn.
 */
export function useStackHeaderTitle(title: string, active = true): void {
  const navigation = useNavigation();
  const { key, name } = useRoute();
  const drawnByScreen = isScreenDrawnHeaderRoute(name);
  const titledByScreen = isScreenTitledHeaderRoute(name);
  useLayoutEffect(() => {
    if (!active) return undefined;
    const give = () => {
      const shown = titles.get(navigation) ?? (drawnByScreen ? '' : undefined);
      if (shown === title) return;
      titles.set(navigation, title);
      navigation.setOptions({ title });
    };
    if (!titledByScreen) {
      give();
      return undefined;
    }
    if (handed.get(key)?.title !== title) hand(key, (header) => (header.title = title));
    return afterNextFrame(give);
  }, [navigation, key, title, drawnByScreen, titledByScreen, active]);
  useEffect(
    () => () => {
      if (handed.get(key)?.title !== undefined) hand(key, (header) => (header.title = undefined));
    },
    [key],
  );
}
