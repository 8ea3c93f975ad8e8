/*
 * Draws the quantity form from props: the banners, the stepper with its state switch, a row for
 * each given state, the reason and the save button. It holds no state; the stepper shows original
 * plus delta, and its new value goes out through send, to come back as a new delta. The
 * canManageInventory flag decides whether the controls respond, while the quantities are shown
 * either way.
 */
import type { I18nObject } from '@app/core/i18n';
import { InventoryState, type SelectedInventoryItem } from '@app/core/inventory';
import {
  Banner,
  Box,
  Button,
  Cell,
  CellAccessory,
  KeyboardAwareScrollView,
  Section,
  Text,
} from '@app/design-system';
import { InventoryQuantityStepper } from '../components/InventoryCells';
import { TestID } from '../testIDs';
import type { QuantityEditRow } from './quantityEditRows';

const IDS = TestID.InventoryQuantityEditScreen;

export interface InventoryQuantityEditSend {
  /**
   * Receives the stepper's new total, not the difference. With an original of 7, one step up
   * reports 8, and the receiver must subtract 7 to get the change.
   */
  readonly onQuantityChange: (value: number) => void;
  /**
   * The button that calls this is labelled with the state it would switch to, not the current one:
   * while available is being adjusted, it reads as the on hand label.
   */
  readonly onEditStatePress: () => void;
  readonly onOpenAdjustReason: () => void;
  readonly onSavePress: () => void;
}

export interface InventoryQuantityEditLayoutProps {
  /**
   * A variantTitle that is missing or empty gives way to productTitle. If both are empty the
   * subtitle is left out, and the stepper's name is the location alone, with no stray comma. For
   * 'Wool socks' at 'Warehouse' without a variant, the name is 'Wool socks, Warehouse'.
   */
  readonly item: SelectedInventoryItem;
  /** The quantity being changed, before the change. */
  readonly original: number;
  /**
   * Signed, so a reduction is negative. Zero keeps Save disabled, because there is no change to
   * send.
   */
  readonly delta: number;
  /**
   * Drawn in the given order and keyed by state, so a state may appear once at most.
   */
  readonly rows: readonly QuantityEditRow[];
  /**
   * An empty array hides the error banner; several texts share one banner, a line apiece.
   */
  readonly errors: readonly string[];
  /**
   * Disables Save while a save is running, so a second press cannot send the same change twice.
   */
  readonly saving: boolean;
  /**
   * When false, a warning banner appears, the stepper, the state switch and Save are disabled, and
   * the reason row loses its press handler.
   */
  readonly canManageInventory: boolean;
  readonly reasonLabel: string;
  readonly i18n: I18nObject;
  readonly send: InventoryQuantityEditSend;
}

export function InventoryQuantityEditLayout({
  item,
  original,
  delta,
  rows,
  errors,
  saving,
  canManageInventory,
  reasonLabel,
  i18n,
  send,
}: InventoryQuantityEditLayoutProps) {
  return (
    <Box flex={1} testID={IDS.screen}>
      <KeyboardAwareScrollView>
        {canManageInventory ? null : (
          <Box padding="400">
            <Banner
              type="warning"
              title={i18n.translate('QuantityEdit.notAllowed')}
              testID={IDS.notAllowedBanner}
            />
          </Box>
        )}
        {errors.length > 0 ? (
          <Box padding="400">
            <Banner
              type="critical"
              title={i18n.translate('QuantityEdit.errorTitle')}
              body={errors.join('\n')}
              testID={IDS.errorBanner}
            />
          </Box>
        ) : null}
        <Section>
          <Section.Header
            title={item.locationName}
            subtitle={item.variantTitle || item.productTitle || undefined}
          />
          <Box padding="400" gap="200" alignItems="center">
            <InventoryQuantityStepper
              disabled={!canManageInventory}
              quantity={original + delta}
              onQuantityChanged={send.onQuantityChange}
              name={[item.variantTitle || item.productTitle, item.locationName].filter(Boolean).join(', ')}
            />
            <Text variant="body-sm" color="text-secondary">
              {i18n.translate('QuantityEdit.originalQuantity', { quantity: i18n.formatNumber(original) })}
            </Text>
            <Button
              emphasis="low"
              onPress={send.onEditStatePress}
              disabled={!canManageInventory}
              testID={IDS.switchState}
            >
              {i18n.translate(
                item.stateToAdjust === InventoryState.Available
                  ? 'QuantityEdit.EditLabel.onHand'
                  : 'QuantityEdit.EditLabel.available',
              )}
            </Button>
          </Box>
          {rows.map((row) => (
            <Box
              key={row.state}
              marginHorizontal="600"
              marginVertical="200"
              flexDirection="row"
              justifyContent="space-between"
              testID={IDS.row(row.state)}
            >
              <Text
                variant={row.emphasised ? 'heading-md' : 'body-md'}
                color={row.emphasised ? 'text' : 'text-secondary'}
              >
                {i18n.translate(`InventoryState.${row.state}`)}
              </Text>
              <Text
                variant={row.emphasised ? 'heading-md' : 'body-md'}
                color={row.emphasised ? 'text' : 'text-secondary'}
              >
                {i18n.formatNumber(row.quantity)}
              </Text>
            </Box>
          ))}
          <Cell
            onPress={canManageInventory ? send.onOpenAdjustReason : undefined}
            accessory={<CellAccessory.NavigationChevron label={reasonLabel} />}
            testID={IDS.reasonRow}
          >
            <Cell.Labels>{i18n.translate('QuantityEdit.reason')}</Cell.Labels>
          </Cell>
        </Section>
        <Box padding="400">
          <Button
            onPress={send.onSavePress}
            disabled={saving || delta === 0 || !canManageInventory}
            testID={IDS.saveButton}
          >
            {i18n.translate('QuantityEdit.save')}
          </Button>
        </Box>
      </KeyboardAwareScrollView>
    </Box>
  );
}
