/*
 * Draws the media grid's heading with a translated count and, where selection is offered, one
 * action that enters or leaves select mode. The mode belongs to the caller: the same toggle is
 * sent both ways, and only the labels follow `isSelectModeEnabled`.
 */
import { memo } from 'react';
import type { PlainReplacements } from '@app/core/i18n';
import { Cell, CellAccessory } from '@app/design-system';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';

export interface ProductMediaGridHeaderProps {
  /**
   * Asks for just the one action, so a larger `send` object can be passed as it is.
   */
  readonly send: { readonly toggleSelectMode: () => void };
  readonly mediaCount: number;
  readonly isSelectModeEnabled: boolean;
  /**
   * Decides whether the action is drawn at all; when false there is none, even if select mode is
   * on.
   */
  readonly selectionEnabled: boolean;
}

/** The grid's heading with the media count, and the select or done action while selecting is offered. */
export const ProductMediaGridHeader = memo(function ProductMediaGridHeader({
  send,
  mediaCount,
  isSelectModeEnabled,
  selectionEnabled,
}: ProductMediaGridHeaderProps) {
  const [i18n] = useProductsListI18n();
  const t = (key: string, values?: PlainReplacements) =>
    i18n.translate(`ProductMediaGridHeader.${key}`, values);
  // The spoken label and the visible one are separate translations, and each takes the count under
  // its own name.
  return (
    <Cell
      icon={{ source: 'ImagesIcon' }}
      accessibilityRole="header"
      accessibilityLabel={t('accessibility.selectionHeaderLabel', { count: mediaCount })}
      accessibleAccessory
      testID={TestID.ProductMediaGridScreen.header}
      accessory={
        selectionEnabled ? (
          <CellAccessory.Action
            label={t(isSelectModeEnabled ? 'done' : 'select')}
            accessibilityLabel={t(
              isSelectModeEnabled ? 'accessibility.doneButtonLabel' : 'accessibility.selectButtonLabel',
            )}
            onPress={send.toggleSelectMode}
            throttlingDisabled
            testID={TestID.ProductMediaGridScreen.select}
          />
        ) : undefined
      }
    >
      <Cell.Labels>{t('header', { mediaCount })}</Cell.Labels>
    </Cell>
  );
});
