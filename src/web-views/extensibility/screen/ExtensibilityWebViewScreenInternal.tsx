/*
 * Builds the screen from two sources: the `titleBar` prop and the updates sent through the
 * `update` function handed to `onInit`. Both go through `parseScreenUpdate`; `apply` then passes
 * an update's parts to the loading cover, the admin page and the shared action bar, and merges the
 * whole into `own`. Rendering prefers the extension's values over the title bar's, a layout effect
 * writes the result into the navigation header, and the body stacks the covers over the web view.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useObjectRef } from '../host/utilities';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Cell } from '@app/design-system';
import { getNativeView } from '@app/native/viewRegistry';
import { TitleAndSubtitleHeader, useTitleAndSubtitleHeaderMinHeight } from '@app/navigation/screen';
import { useWebViewsI18n } from '../../useWebViewsI18n';
import { useWebView } from '../api/webViewApi';
import {
  useExtensibilityHost,
  useExtensibilityHostUrl,
  useExtensibilityHostWebView,
  useUpdateNavigation,
} from '../host/extensibilityHost';
import { HeaderButton } from './controls/HeaderButton';
import { LoadingIndicator } from './controls/LoadingIndicator';
import { useActionBar, useScreenFocusedSheet } from './providers';
import { parseScreenUpdate, type ScreenUpdate } from './screenUpdate';
import { useAdminWebViewApi } from './useAdminWebViewApi';
import { useLoadingApi } from './useLoadingApi';
import type { TitleBar } from './useDefaultTitleBar';

export const ExtensibilityTestID = {
  screen: 'ExtensibilityEmbeddedApp',
  page: 'ExtensibilityEmbeddedApp.page',
  loading: 'ExtensibilityEmbeddedApp.loading',
  title: 'ExtensibilityEmbeddedApp.title',
  primaryAction: 'ExtensibilityEmbeddedApp.primaryAction',
  moreActions: 'ExtensibilityEmbeddedApp.moreActions',
  actionsSheet: 'ExtensibilityEmbeddedApp.actionsSheet',
  // Numbered by place in the list, so the first action is
  // `ExtensibilityEmbeddedApp.secondaryAction.0`.
  secondaryActionFmt: (index: number) => `ExtensibilityEmbeddedApp.secondaryAction.${index}`,
} as const;

export interface ScreenBodyApi {
  /**
   * Takes `unknown` because the value comes from a page. An update may be partial: a field it
   * leaves out keeps its earlier value.
   */
  update(value: unknown): void;
}

export interface ExtensibilityWebViewScreenInternalProps {
  readonly titleBar: TitleBar | undefined;
  /**
   * Called from an effect after mounting, not during render; passing a new function later does not
   * call it again.
   */
  readonly onInit: (api: ScreenBodyApi) => void;
  readonly loading: Readonly<Record<string, unknown>>;
  /**
   * Stays mounted but invisible and untouchable, for helpers that must run while the screen is
   * open.
   */
  readonly children?: ReactNode;
}

/**
 * Only `opacity` is read here; other fields are carried along untouched.
 */
type LoadingValue = Readonly<Record<string, unknown>> & { readonly opacity?: number };

/**
 * The screen body: the host page (or the web view the extension names) under the title bar, the header
 * actions, a loading cover and an admin page on demand. Values from the page are checked before use.
 */
export function ExtensibilityWebViewScreenInternal({
  titleBar,
  onInit,
  loading,
  children,
}: ExtensibilityWebViewScreenInternalProps) {
  useUpdateNavigation();
  const navigation = useNavigation();
  const [i18n] = useWebViewsI18n();
  const hostUrl = useExtensibilityHostUrl();
  const host = useExtensibilityHost();
  const hostClient = useExtensibilityHostWebView();
  const { actionBar, setActionBar } = useActionBar();
  const sheet = useScreenFocusedSheet();
  const [current, loadingApi] = useLoadingApi<LoadingValue>(loading);
  const [adminPage, adminApi] = useAdminWebViewApi();
  const [own, setOwn] = useState<ScreenUpdate>({});
  // A ref, because changing it needs no render and the effect below must see the newest value.
  const updated = useRef(false);

  // The screen loads until the host page has registered, or the extension has first said what it shows.
  useEffect(() => {
    // If an update arrived first, the extension already controls the cover. Clearing it here would
    // hide a loading state it had asked for.
    if (host && !updated.current) loadingApi.set(false);
  }, [host, loadingApi]);

  const apply = useCallback(
    (update: ScreenUpdate) => {
      // Read before the flag is set, or no update would count as the first.
      const first = !updated.current;
      updated.current = true;
      // A first update of `{ title: 'Orders' }` says nothing about loading, so it ends the cover;
      // the same update sent later leaves the cover as it is.
      if (update.loading !== undefined) loadingApi.set(update.loading);
      else if (first) loadingApi.set(false);
      // Three cases: a page loads, null unloads, and undefined leaves the current admin page
      // alone.
      if (update.adminPage) adminApi.load(update.adminPage);
      else if (update.adminPage === null) adminApi.unload();
      const { primaryAction, secondaryActions } = update;
      if (primaryAction !== undefined) setActionBar({ primary: primaryAction });
      if (secondaryActions !== undefined) setActionBar({ secondary: secondaryActions });
      // A shallow merge: `{ title: 'A' }` followed by `{ subtitle: 'B' }` keeps both.
      setOwn((before) => ({ ...before, ...update }));
    },
    [adminApi, loadingApi, setActionBar],
  );

  // Read at call time, so the `update` handed out once still checks values against the current
  // host address and uses the current `apply`.
  const latest = useObjectRef({ hostUrl, apply });
  const init = useObjectRef(onInit);
  // Both dependencies are records that stay the same between renders, so a parent passing an
  // inline `onInit` does not cause another hand-over.
  useEffect(() => {
    init.current({
      update: (value) => latest.current.apply(parseScreenUpdate(value, latest.current.hostUrl)),
    });
  }, [init, latest]);

  // The host page's title bar may carry actions too; the extension's own win once it sends them.
  const fromTitleBar = useMemo(() => parseScreenUpdate(titleBar ?? {}, hostUrl), [titleBar, hostUrl]);
  // Only undefined falls back to the title bar; a null primary action stands and shows no button.
  const primary = actionBar.primary !== undefined ? actionBar.primary : fromTitleBar.primaryAction;
  // Memoised because the `[]` fallback would otherwise be a new array on each render and make the
  // header effect run every time.
  const secondary = useMemo(
    () => (actionBar.secondary.length > 0 ? actionBar.secondary : (fromTitleBar.secondaryActions ?? [])),
    [actionBar.secondary, fromTitleBar.secondaryActions],
  );
  // `??` lets an empty title from the extension stand; only a missing one falls back.
  const title = own.title ?? fromTitleBar.title ?? '';
  const subtitle = own.subtitle ?? fromTitleBar.subtitle;
  const twoLineHeaderHeight = useTitleAndSubtitleHeaderMinHeight();
  const headerMinHeight = subtitle ? twoLineHeaderHeight : undefined;

  // The header's callbacks close over these values, so the options are set again whenever one of
  // them changes.
  useLayoutEffect(() => {
    const showActions = () =>
      sheet.show({
        testID: ExtensibilityTestID.actionsSheet,
        content: secondary.map((action, index) => (
          <Cell
            key={`${index}-${action.label}`}
            disabled={action.disabled}
            onPress={() => {
              // Hidden before the action runs, so the request to close is made even if the action
              // throws.
              sheet.hide();
              action.onAction?.();
            }}
            testID={ExtensibilityTestID.secondaryActionFmt(index)}
          >
            <Cell.Labels>{action.label}</Cell.Labels>
          </Cell>
        )),
      });
    navigation.setOptions({
      title,
      // At large text the header grows to hold the subtitle under the title.
      headerStyle: { minHeight: headerMinHeight },
      headerTitle: () => (
        <View testID={ExtensibilityTestID.title} style={styles.title}>
          <TitleAndSubtitleHeader title={title} subtitle={subtitle} />
        </View>
      ),
      headerRight: () => (
        <View style={styles.actions}>
          {secondary.length > 0 ? (
            <HeaderButton
              icon="MenuHorizontalIcon"
              label={i18n.translate('MoreActionsButton.label')}
              iosPrefersText={false}
              onPress={showActions}
              testID={ExtensibilityTestID.moreActions}
            />
          ) : null}
          {primary ? (
            <HeaderButton
              icon={primary.icon}
              label={primary.label}
              disabled={primary.disabled}
              onPress={primary.onAction}
              testID={ExtensibilityTestID.primaryAction}
            />
          ) : null}
        </View>
      ),
    });
  }, [navigation, title, subtitle, primary, secondary, sheet, i18n, headerMinHeight]);

  // Until an update names a web view, or when the named one is not found, the host page's own view
  // is shown.
  const appClient = useWebView(own.webViewId);
  const shown = appClient ?? hostClient;
  // Looked up once per mount: a component type that changed between renders would make React
  // remount the web view.
  const WebViewView = useMemo(() => getNativeView('WebView'), []);
  // Later siblings draw on top: web view, then admin page, then loading cover. The cover also
  // appears when there is no view to show, even if nothing is marked as loading.
  return (
    <View style={styles.root} testID={ExtensibilityTestID.screen}>
      {/* The host's helpers (the page that renews the session) work out of sight. */}
      <View
        style={[styles.cover, styles.hidden]}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        {children}
      </View>
      {shown ? (
        <WebViewView webViewId={shown.webViewId} style={styles.root} testID={ExtensibilityTestID.page} />
      ) : null}
      {adminPage ? <View style={styles.cover}>{adminPage}</View> : null}
      {current || !shown ? (
        <View style={styles.cover} testID={ExtensibilityTestID.loading}>
          <LoadingIndicator state="cancelable" opacity={current?.opacity} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `cover` is positioned absolutely, so layers come and go without resizing the web view.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { opacity: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // As wide as the header leaves it: a long title shortens rather than runs out.
  title: { maxWidth: '100%' },
});
