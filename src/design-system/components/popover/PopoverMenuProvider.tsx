/*
 * Opens popover menus on request and closes them with focus restored. A call to showPopoverMenu
 * measures the anchor and the screen, then stores a request; the overlay renders that request
 * invisibly, measures its content and shows it once placed. Closing clears the request first, and
 * an effect then returns focus and runs the chosen item's action. A counter shared by show and
 * close discards measurements that finish too late.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FocusTrap } from '../../foundations/accessibility/FocusTrap';
import { ScrollView } from '../../foundations/primitives/ScrollView';
import { Shadow } from '../../foundations/primitives/Shadow';
import { AppScreenAreaContext } from '../../foundations/screenArea/appScreenArea';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { PopoverMenu } from './PopoverMenu';
import { placePopoverMenu, POPOVER_WINDOW_MARGIN, type PopoverSize } from './placePopoverMenu';
import type { PopoverMenuItem, PopoverMenuRequest, ShowPopoverMenu } from './popoverTypes';
import { measureAnchor, resolveAnchor } from './resolveAnchor';

/**
 * Preferred width only; on a narrow screen the overlay lowers it to the width of the bounds less
 * both margins.
 */
const MENU_MIN_WIDTH = 200;

const PopoverMenuContext = createContext<ShowPopoverMenu | null>(null);

// Every root the app starts has a provider; a view drawn outside one (the gallery, a test) opens nothing.
const missingProvider: ShowPopoverMenu = () => {};

/** Gives `showPopoverMenu`, which opens a menu of sections of items at an anchor. */
export function useShowPopoverMenu(): { readonly showPopoverMenu: ShowPopoverMenu } {
  const showPopoverMenu = useContext(PopoverMenuContext) ?? missingProvider;
  // The object keeps its identity while the function does, so callers can list it as a dependency.
  return useMemo(() => ({ showPopoverMenu }), [showPopoverMenu]);
}

/**
 * The typeof check matters on native, where HTMLElement does not exist and a bare instanceof would
 * throw.
 */
const asElement = (value: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;

/** The anchor when it can take focus, else whatever had focus when the menu was asked for. */
function returnFocusTarget(anchor: unknown): HTMLElement | null {
  const element = asElement(anchor);
  if (element && element.tabIndex >= 0) return element;
  return typeof document === 'undefined' ? null : asElement(document.activeElement);
}

function focusElement(element: unknown): void {
  const target = asElement(element);
  // The element may have left the page while the menu was open, so it is focused only if still
  // attached. preventScroll keeps the page where it was.
  if (target?.isConnected) target.focus({ preventScroll: true });
}

/**
 * What a close leaves for the effect to finish; action is absent when the menu was dismissed
 * without a choice.
 */
interface Closing {
  readonly returnFocusTo: unknown;
  readonly action?: () => void;
}

/** Owns the one open popover menu of its root and draws it above everything else. */
export function PopoverMenuProvider({ children }: { readonly children?: ReactNode }) {
  const [request, setRequest] = useState<PopoverMenuRequest | null>(null);
  const latestId = useRef(0);
  const closing = useRef<Closing | null>(null);
  // The app's screen: on the web it is a frame inside the page, not the whole window.
  const root = useRef<View>(null);

  const show = useCallback<ShowPopoverMenu>((anchor, sections) => {
    // A menu without items never opens, and such a call leaves a menu that is already open
    // untouched.
    if (!sections.some((section) => section.items.length > 0)) return;
    const window = Dimensions.get('window');
    // The second argument is a point of no size, halfway across and a third of the way down: (600,
    // 300) in a window of 1200 by 900.
    const resolved = resolveAnchor(anchor, {
      x: window.width / 2,
      y: window.height / 3,
      width: 0,
      height: 0,
    });
    // Taken before the measuring starts, because focus may have moved by the time it ends.
    const returnFocusTo = returnFocusTarget(resolved.element);
    // If calls 1 and 2 overlap and the measurement for 1 ends last, its id no longer equals 2 and
    // it is dropped.
    const id = ++latestId.current;
    const whole = { x: 0, y: 0, width: window.width, height: window.height };
    const screen = root.current;
    void Promise.all([measureAnchor(resolved.target), screen ? measureAnchor(screen) : whole]).then(
      ([anchorRect, measured]) => {
        // A later call, or a close while measuring, wins.
        if (id !== latestId.current) return;
        // A screen measured with no width or height would leave no room for the menu, so the
        // window's size stands in.
        const bounds = measured.width > 0 && measured.height > 0 ? measured : whole;
        setRequest({ id, anchor: anchorRect, bounds, sections, returnFocusTo });
      },
    );
  }, []);

  const close = useCallback((action?: () => void) => {
    // Also cancels a show that is still measuring, even when no menu is open yet.
    latestId.current += 1;
    // The updater form reads the current request without depending on it, which keeps close
    // stable. A second close finds null and leaves the first one's record alone.
    setRequest((current) => {
      if (current) closing.current = { returnFocusTo: current.returnFocusTo, action };
      return null;
    });
  }, []);

  // Runs once the menu is gone, so that focus is back on the anchor before the item's action moves it on.
  useEffect(() => {
    // Opening a menu also triggers this effect, but there is nothing to finish until the request
    // is null again.
    if (request) return;
    const done = closing.current;
    // Cleared before the action runs, so one close is completed only once, even if the action
    // opens another menu.
    closing.current = null;
    if (!done) return;
    focusElement(done.returnFocusTo);
    done.action?.();
  }, [request]);

  return (
    <PopoverMenuContext.Provider value={show}>
      <View ref={root} style={styles.root}>
        <AppScreenAreaContext.Provider value={root}>{children}</AppScreenAreaContext.Provider>
      </View>
      {request ? <PopoverMenuOverlay key={request.id} request={request} onClose={close} /> : null}
    </PopoverMenuContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});

function PopoverMenuOverlay({
  request,
  onClose,
}: {
  readonly request: PopoverMenuRequest;
  readonly onClose: (action?: () => void) => void;
}) {
  const theme = useTheme();
  // Null until the first layout. The overlay is keyed by request id, so a new menu starts
  // unmeasured instead of using the last one's size.
  const [size, setSize] = useState<PopoverSize | null>(null);
  // Drops the press event that Pressable passes; handed straight to onClose, the event would be
  // taken for an action and called.
  const dismiss = useCallback(() => onClose(), [onClose]);
  // The item's onPress is handed over rather than called here, so it runs after the menu has gone.
  const pressItem = useCallback((item: PopoverMenuItem) => onClose(item.onPress), [onClose]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip a render and stops layout
    // events from causing further ones.
    setSize((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  // The size is that of the content inside the ScrollView, so maxHeight on the outer box does not
  // feed back into the measurement.
  const placement = size ? placePopoverMenu(request.anchor, size, request.bounds) : null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.fill}>
        <Pressable
          style={styles.fill}
          onPress={dismiss}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
          testID="popover-menu-backdrop"
        />
        <Shadow
          radius={12}
          opacity={0.2}
          borderRadius="large"
          style={{
            position: 'absolute',
            left: placement?.left ?? request.anchor.x,
            top: placement?.top ?? request.anchor.y + request.anchor.height,
            minWidth: Math.min(MENU_MIN_WIDTH, request.bounds.width - 2 * POPOVER_WINDOW_MARGIN),
            maxWidth: request.bounds.width - 2 * POPOVER_WINDOW_MARGIN,
            maxHeight: placement?.maxHeight,
            // Drawn once measured, so it never shows in the wrong place.
            opacity: placement ? 1 : 0,
            backgroundColor: theme.colors['bg-surface'],
            borderRadius: theme.borderRadii.large,
            overflow: 'hidden',
          }}
        >
          <FocusTrap onEscape={dismiss}>
            <ScrollView bounces={false}>
              <View onLayout={onLayout}>
                <PopoverMenu sections={request.sections} onItemPress={pressItem} testID="popover-menu" />
              </View>
            </ScrollView>
          </FocusTrap>
        </Shadow>
      </View>
    </Modal>
  );
}
