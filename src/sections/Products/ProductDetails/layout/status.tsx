/*
 * Shows a product's status beside the screen's title and offers a sheet for choosing another. The
 * sheet passes its content props down to one ProductStatusOption per switchable status, and a
 * choice travels back up through onStatusSelected. Nothing here holds the chosen status or the
 * sheet's visibility: both come in as props, so a tap changes what is shown only when the parent
 * passes new ones.
 */
import { memo, type RefObject } from 'react';
import { ScrollView, type View } from 'react-native';
import {
  Box,
  Cell,
  Divider,
  FocusedSheet,
  RadioButtonIcon,
  Text,
  Touchable,
  useTheme,
} from '@app/design-system';
import { StackHeaderTitle } from '@app/navigation/screen';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { statusName, statusOptionTexts, SWITCHER_STATUSES, type SwitcherStatus } from './statusTexts';

const IDS = TestID.ProductDetailsScreen;

/**
 * An undefined status gives the text for unknown, so callers needn't check first.
 */
export function useStatusName(status: string | undefined): string {
  const [i18n] = useProductsListI18n();
  return statusName(i18n.translate, status);
}

/**
 * The screen's title: the product's name as the screen's heading, with its status beside it, a button
 * with a chevron when it opens the switcher.
 */
export function ProductStatusHeader({
  title,
  status,
  onPress,
}: {
  readonly title: string;
  readonly status: string;
  readonly onPress?: () => void;
}) {
  const name = useStatusName(status);
  const { minimalHitArea } = useTheme().dimensions;
  // The status keeps its width and a whole touch area; the name gives way first.
  const statusButtonStyle = {
    flexShrink: 0,
    minHeight: minimalHitArea,
    minWidth: minimalHitArea,
    justifyContent: 'center',
  } as const;
  // Built once for both branches below, so the status looks the same whether or not it can be
  // pressed, apart from the chevron. Only ACTIVE gets the success colour.
  const shown = (
    <Text
      variant="body-sm/medium"
      color={status === 'ACTIVE' ? 'text-success' : 'text-secondary'}
      numberOfLines={1}
    >
      {onPress ? `${name} ›` : name}
    </Text>
  );
  // The button's label is the bare name, which keeps the chevron out of what a screen reader says.
  // Both branches carry the same test id, so a test finds the status in either.
  return (
    <Box flexDirection="row" alignItems="center" gap="200" maxWidth="100%">
      <Box flexShrink={1} minWidth={0}>
        <StackHeaderTitle>{title}</StackHeaderTitle>
      </Box>
      {onPress ? (
        <Touchable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={name}
          style={statusButtonStyle}
          testID={IDS.headerStatus}
        >
          {shown}
        </Touchable>
      ) : (
        <Box style={statusButtonStyle} testID={IDS.headerStatus}>
          {shown}
        </Box>
      )}
    </Box>
  );
}

export interface ProductStatusOptionProps {
  readonly productStatus: SwitcherStatus;
  /**
   * May be a status the sheet doesn't offer, such as ARCHIVED; then no row is checked.
   */
  readonly selectedStatus: string | undefined;
  readonly hasCatalogs: boolean;
  readonly onStatusSelected: (status: ProductStatus) => void;
}

export const ProductStatusOption = memo(function ProductStatusOption({
  productStatus,
  selectedStatus,
  hasCatalogs,
  onStatusSelected,
}: ProductStatusOptionProps) {
  const [i18n] = useProductsListI18n();
  // The texts and the selected flag come from one call, so the radio mark and the hint agree.
  const texts = statusOptionTexts(i18n.translate, productStatus, selectedStatus, hasCatalogs);
  // Pressing the row that is already selected also calls onStatusSelected, so the handler must
  // expect an unchanged status.
  return (
    <Cell
      onPress={() => onStatusSelected(productStatus)}
      accessibilityRole="radio"
      accessibilityState={{ checked: texts.selected }}
      accessibilityHint={texts.selectedLabel}
      accessory={<RadioButtonIcon checked={texts.selected} />}
      testID={IDS.statusOption(productStatus)}
    >
      <Cell.Labels subtitle={texts.description}>{texts.name}</Cell.Labels>
    </Cell>
  );
});

export interface ProductStatusSwitcherFocusedSheetContentProps {
  readonly onStatusSelected: (status: ProductStatus) => void;
  readonly selectedStatus: string | undefined;
  /**
   * Only whether it is above 0 matters here: that picks between the two sets of descriptions.
   */
  readonly catalogsCount: number;
}

export const ProductStatusSwitcherFocusedSheetContent = memo(
  function ProductStatusSwitcherFocusedSheetContent({
    onStatusSelected,
    selectedStatus,
    catalogsCount,
  }: ProductStatusSwitcherFocusedSheetContentProps) {
    // The divider goes above each row but the first, so two statuses get one line between them.
    return (
      <ScrollView>
        <Box backgroundColor="bg-surface">
          {SWITCHER_STATUSES.map((status, index) => (
            <Box key={status}>
              {index > 0 ? (
                <Box marginStart="400">
                  <Divider />
                </Box>
              ) : null}
              <ProductStatusOption
                productStatus={status}
                selectedStatus={selectedStatus}
                hasCatalogs={catalogsCount > 0}
                onStatusSelected={onStatusSelected}
              />
            </Box>
          ))}
        </Box>
      </ScrollView>
    );
  },
);

export interface ProductStatusSwitcherFocusedSheetProps extends ProductStatusSwitcherFocusedSheetContentProps {
  readonly visible: boolean;
  readonly viewRef?: RefObject<View | null>;
  readonly onDismiss: () => void;
}

/**
 * The sheet takes out visible, viewRef and onDismiss for itself and spreads the rest into the
 * content, so a prop added to the content's interface passes through without a change here.
 */
export const ProductStatusSwitcherFocusedSheet = memo(function ProductStatusSwitcherFocusedSheet({
  visible,
  viewRef,
  onDismiss,
  ...content
}: ProductStatusSwitcherFocusedSheetProps) {
  const [i18n] = useProductsListI18n();
  return (
    <FocusedSheet
      visible={visible}
      onDismiss={onDismiss}
      originRef={viewRef}
      title={i18n.translate('ProductStatusSwitcher.title')}
      containerTestID={IDS.statusSheet}
    >
      <ProductStatusSwitcherFocusedSheetContent {...content} />
    </FocusedSheet>
  );
});
