/*
 * Opens a sheet, toasts, an alert and a prompt from a row of buttons, and prints what came of them
 * as text. The sheet is driven by state, while toasts and alerts are started by calls from the
 * press handlers. The dismiss count and the last alert answer appear under their own test ids, so
 * a test can read the outcome from the page.
 */
import { useRef, useState } from 'react';
import type { View } from 'react-native';
import { Alert, Box, Button, Cell, FocusedSheet, Text, useShowToast } from '@app/design-system';
import { GallerySection } from './GallerySection';

export function OverlaysSection() {
  // The button sets this to true. The close paths are onDismiss and the two rows inside the sheet,
  // and all of them have to set it back to false.
  const [sheetVisible, setSheetVisible] = useState(false);
  // Counts calls of onDismiss only. The rows in the sheet hide it without touching this number
  // themselves.
  const [dismissCount, setDismissCount] = useState(0);
  // Shared by the alert and the prompt, so the latest answer replaces the one before. It reads
  // 'none' at first, then 'cancel', 'delete' or the prompt's text after a prefix: 'Summer' gives
  // 'prompt:Summer'.
  const [alertResult, setAlertResult] = useState('none');
  // Attached to the box around all the buttons, not to the one that opens the sheet, and passed to
  // the sheet as its origin.
  const origin = useRef<View>(null);
  const toast = useShowToast();
  return (
    <GallerySection title="Sheets, toasts and alerts" testID="gallery-overlays">
      <Box paddingHorizontal="400" gap="300">
        <Box ref={origin} flexDirection="row" flexWrap="wrap" gap="200">
          <Button emphasis="medium" onPress={() => setSheetVisible(true)} testID="gallery-sheet-open">
            Open sheet
          </Button>
          <Button
            emphasis="medium"
            onPress={() => toast.showSuccessToast('Order archived')}
            testID="gallery-toast-success"
          >
            Success toast
          </Button>
          <Button
            emphasis="medium"
            onPress={() => toast.showErrorToast('Could not save', { label: 'Retry', onPress: () => {} })}
            testID="gallery-toast-error"
          >
            Error toast
          </Button>
          <Button
            emphasis="medium"
            testID="gallery-toast-loading"
            onPress={() => {
              // The handle belongs to this one toast, so a second press gets its own handle and
              // its own timer.
              const handle = toast.showLoadingToast('Printing labels');
              // A delay of 1.5 seconds plays the part of the work, leaving the loading state on
              // view before the same toast turns to success.
              setTimeout(() => handle.loadingSucceeded('Labels printed'), 1500);
            }}
          >
            Loading toast
          </Button>
          <Button
            emphasis="medium"
            testID="gallery-alert-open"
            onPress={() =>
              Alert.alert('Delete product?', 'This cannot be undone.', [
                { text: 'Cancel', style: 'cancel', onPress: () => setAlertResult('cancel') },
                { text: 'Delete', style: 'destructive', onPress: () => setAlertResult('delete') },
              ])
            }
          >
            Alert
          </Button>
          <Button
            emphasis="medium"
            testID="gallery-prompt-open"
            onPress={() =>
              Alert.prompt(
                'Rename',
                'Enter a new name',
                (text) => setAlertResult(`prompt:${text}`),
                'plain-text',
                'Summer',
              )
            }
          >
            Prompt
          </Button>
        </Box>
        <Text
          variant="body-sm"
          color="text-secondary"
          testID="gallery-sheet-dismiss-count"
        >{`Sheet dismissed ${dismissCount} times`}</Text>
        <Text
          variant="body-sm"
          color="text-secondary"
          testID="gallery-alert-result"
        >{`Alert result: ${alertResult}`}</Text>
      </Box>
      <FocusedSheet
        visible={sheetVisible}
        originRef={origin}
        title="Order actions"
        showCloseButton
        onDismiss={() => {
          // The updater form counts from the latest value rather than from the one this render
          // captured.
          setDismissCount((count) => count + 1);
          // The sheet is controlled, so a dismissal has to be written back here; otherwise visible
          // would stay true.
          setSheetVisible(false);
        }}
        containerTestID="gallery-sheet"
      >
        <Cell icon={{ source: 'PrintIcon' }} onPress={() => setSheetVisible(false)}>
          <Cell.Labels>Print packing slip</Cell.Labels>
        </Cell>
        <Cell icon={{ source: 'ArchiveIcon' }} onPress={() => setSheetVisible(false)}>
          <Cell.Labels>Archive</Cell.Labels>
        </Cell>
      </FocusedSheet>
    </GallerySection>
  );
}
