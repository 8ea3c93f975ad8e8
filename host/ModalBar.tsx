import { usePlatform } from '@app/native/platform';

/** Names the close control: iOS shows the word, Android an up arrow that screen readers call by this name. */
export const MODAL_CLOSE_LABEL = { ios: 'Close', android: 'Navigate up' } as const;

/**
 * The bar a native host draws above a screen it presents modally: "Close" on iOS, the up arrow on Android.
 * The word follows the font scale as the system's own bars do; the arrow keeps its size, as icons do.
 */
export function ModalBar({ onClose }: { readonly onClose: () => void }) {
  const { os, fontScale } = usePlatform();
  const ios = os === 'ios';
  return (
    <div
      data-testid="host-modal-bar"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        minHeight: ios ? 44 : 56,
        padding: ios ? '0 8px' : '0 4px',
        background: ios ? '#f9f9f9' : '#ffffff',
        borderBottom: ios ? '0.5px solid #c6c6c8' : 'none',
        boxShadow: ios ? 'none' : '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      <button
        type="button"
        data-testid="host-modal-close"
        aria-label={ios ? undefined : MODAL_CLOSE_LABEL.android}
        onClick={onClose}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: ios ? 44 : 48,
          minHeight: ios ? 44 : 48,
          padding: ios ? '0 8px' : 0,
          border: 'none',
          borderRadius: ios ? 8 : 24,
          background: 'transparent',
          color: ios ? '#007aff' : '#1c1b1f',
          font: `${17 * fontScale}px/1.2 system-ui, sans-serif`,
          cursor: 'pointer',
        }}
      >
        {ios ? (
          MODAL_CLOSE_LABEL.ios
        ) : (
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        )}
      </button>
    </div>
  );
}
