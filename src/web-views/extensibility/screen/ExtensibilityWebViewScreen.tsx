import {
  ExtensibilityWebViewScreenInternal,
  type ExtensibilityWebViewScreenInternalProps,
} from './ExtensibilityWebViewScreenInternal';
import { ActionBarProvider, FocusedSheetProvider } from './providers';

/** The screen body with the action bar and the focused sheets its pages drive. */
export function ExtensibilityWebViewScreen(props: ExtensibilityWebViewScreenInternalProps) {
  return (
    <ActionBarProvider>
      <FocusedSheetProvider>
        <ExtensibilityWebViewScreenInternal {...props} />
      </FocusedSheetProvider>
    </ActionBarProvider>
  );
}
