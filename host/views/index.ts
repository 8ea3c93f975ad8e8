import { registerNativeViews } from '@app/native/viewRegistry';
import { registerNativeModules } from '@app/native/registry';
import { PerformanceMarkerView } from './PerformanceMarkerView';
import { lazyView } from './lazyView';

// The app's first screen draws none of these; they load on first use or when the page is idle.
const lazyViews = {
  SearchBar: lazyView('SearchBar', () => import('./SearchBarView').then((m) => m.SearchBarView)),
  BarcodeScannerView: lazyView('BarcodeScannerView', () =>
    import('./BarcodeScannerView').then((m) => m.BarcodeScannerView),
  ),
  TitleAndSubtitleHeader: lazyView('TitleAndSubtitleHeader', () =>
    import('./TitleAndSubtitleHeaderView').then((m) => m.TitleAndSubtitleHeaderView),
  ),
  NativeSheet: lazyView('NativeSheet', () => import('./NativeSheetView').then((m) => m.NativeSheetView)),
  NativeScreen: lazyView('NativeScreen', () => import('./NativeScreenView').then((m) => m.NativeScreenView)),
  WebView: lazyView('WebView', () => import('./WebViewView').then((m) => m.WebViewView)),
};

export function installHostViews(): void {
  registerNativeViews(lazyViews);
  // Tiny, and it must report the frame its first pass was painted in, so it is never deferred.
  registerNativeModules({ PerformanceMarkerView });
}

/** Loads every lazily registered view, so that views drawn later appear at once. */
export function preloadHostViews(): Promise<unknown> {
  return Promise.all(Object.values(lazyViews).map((view) => view.preload()));
}
