import { registerNativeViews } from '@app/native/viewRegistry';
import { registerNativeModules } from '@app/native/registry';
import { SearchBarView } from './SearchBarView';
import { BarcodeScannerView } from './BarcodeScannerView';
import { TitleAndSubtitleHeaderView } from './TitleAndSubtitleHeaderView';
import { PerformanceMarkerView } from './PerformanceMarkerView';
import { NativeSheetView } from './NativeSheetView';
import { NativeScreenView } from './NativeScreenView';

export function installHostViews(): void {
  registerNativeViews({
    SearchBar: SearchBarView,
    BarcodeScannerView,
    TitleAndSubtitleHeader: TitleAndSubtitleHeaderView,
    NativeSheet: NativeSheetView,
    NativeScreen: NativeScreenView,
  });
  registerNativeModules({ PerformanceMarkerView });
}
