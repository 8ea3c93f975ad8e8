import { useState } from 'react';
import { usePlatform } from '@app/native/platform';
import { useHomeI18n } from '../../../useHomeI18n';

/** A celebration's menu: one entry, dismiss; its button stands on the banner's picture, so it takes its colour. */
export function useCelebrationsOverflowMenu({ onDismiss }: { onDismiss: () => void }) {
  const [i18n] = useHomeI18n();
  const platform = usePlatform();
  const [menuOpen, setMenuOpen] = useState(false);
  return {
    accessibilityLabel: i18n.translate('CelebrationsMilestoneBanner.overflowMenu.accessibilityLabel'),
    icon: {
      source: platform.os === 'android' ? 'MenuVerticalIcon' : 'MenuHorizontalIcon',
      color: 'text-brand-on-bg-fill',
      size: 'medium',
    } as const,
    onPress: () => setMenuOpen((open) => !open),
    menuOpen,
    onDismiss: () => {
      setMenuOpen(false);
      onDismiss();
    },
  };
}
