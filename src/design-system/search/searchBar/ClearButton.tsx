/*
 * Draws an icon button with a translated label that passes presses to onPress; it clears nothing
 * itself, so the parent has to empty the text it holds.
 */
import { memo } from 'react';
import { IconButton } from '../../components/controls/IconButton';
import { useClearButtonI18n } from './useSearchBarI18n';

export const ClearButtonTestID = 'search-clear-button';

export const ClearButton = memo(function ClearButton({ onPress }: { readonly onPress: () => void }) {
  const [i18n] = useClearButtonI18n();
  return (
    <IconButton
      source="XSmallIcon"
      size="medium"
      color="icon-secondary"
      onPress={onPress}
      accessibilityLabel={i18n.translate('ClearButton.accessibilityLabel')}
      testID={ClearButtonTestID}
    />
  );
});
