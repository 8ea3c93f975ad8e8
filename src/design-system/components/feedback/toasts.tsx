/*
 * Connects React to the toast store: the overlay subscribes to the current toast and the modal
 * depth and draws one bubble, while the hooks give components the store's operations and let them
 * report a modal. The overlay has to be mounted for toasts to be seen, but the store works without
 * it.
 */
import { memo, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../foundations/primitives/Icon';
import { useDesignSystemI18n } from '../../foundations/i18n/useDesignSystemI18n';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { Spinner } from './Spinner';
import { ToastActionButton } from './ToastActionButton';
import { toastApi, toastStore, type Toast } from './toastStore';

export { ToastActionButton, type ToastActionButtonProps } from './ToastActionButton';

/** The toast operations; they keep their identity, so they can sit in effect dependencies. */
export const useShowToast = () => toastApi;

/** Marks the calling subtree as presented modally, so that toasts draw above the modal presentation. */
export function useToastModal(isModal: boolean): void {
  // `enterModal` returns its own undo, which serves as the effect's cleanup: the depth drops again
  // when `isModal` turns false or the component unmounts.
  useEffect(() => (isModal ? toastStore.enterModal() : undefined), [isModal]);
}

/**
 * Has no entry for 'loading', which draws a spinner instead; a new toast kind needs a glyph here
 * or a branch of its own in the bubble.
 */
const glyphs = { success: 'CheckCircleIcon', error: 'AlertCircleIcon', info: 'InfoIcon' } as const;

export const ToastBubble = memo(function ToastBubble({ toast }: { toast: Toast }) {
  const [i18n] = useDesignSystemI18n();
  return (
    <Box
      testID={`toast-${toast.kind}`}
      flexDirection="row"
      alignItems="center"
      gap="200"
      paddingHorizontal="400"
      paddingVertical="300"
      marginHorizontal="400"
      borderRadius="large"
      backgroundColor={toast.kind === 'error' ? 'bg-fill-critical' : 'bg-inverse'}
      accessibilityRole={toast.kind === 'error' ? 'alert' : undefined}
      // An explicit polite region would quiet the alert role: a failure interrupts, the rest waits its turn.
      accessibilityLiveRegion={toast.kind === 'error' ? 'assertive' : 'polite'}
    >
      {toast.kind === 'loading' ? (
        <Spinner color="text-inverse" size="small" accessibilityLabel={i18n.translate('Spinner.loading')} />
      ) : (
        <Icon source={glyphs[toast.kind]} size="medium" color="text-brand-on-bg-fill" />
      )}
      <Box flex={1}>
        <Text variant="body-md/medium" color="text-brand-on-bg-fill" testID="toast-message">
          {toast.message}
        </Text>
      </Box>
      {toast.action ? (
        <ToastActionButton
          onPress={() => {
            // The action runs first and the toast is hidden afterwards, without waiting for any
            // work the action started.
            toast.action?.onPress();
            toastStore.hide();
          }}
          testID="toast-action"
        >
          {toast.action.label}
        </ToastActionButton>
      ) : null}
    </Box>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
});

/** The toast host: draws the current toast over everything else. */
export const ToastOverlay = memo(function ToastOverlay() {
  // The store's functions are passed as they are because their identity is stable; a new
  // `subscribe` on each render would make React subscribe again. A change of modal depth leaves
  // the toast object the same.
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.getToast, toastStore.getToast);
  const modalDepth = useSyncExternalStore(
    toastStore.subscribe,
    toastStore.getModalDepth,
    toastStore.getModalDepth,
  );
  // Stands after both hooks, so their number and order stay the same whether or not a toast is
  // shown.
  if (!toast) return null;
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { zIndex: modalDepth > 0 ? 2000 : 1000 }]}>
      <View style={{ width: '100%', maxWidth: 560 }}>
        <ToastBubble key={toast.id} toast={toast} />
      </View>
    </View>
  );
});
