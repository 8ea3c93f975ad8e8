/*
 * Renders one flat, refreshable list in which app headers and selectable discount types share a
 * single array. An app entry becomes a header without a press handler; any other entry becomes a
 * cell that passes itself to send.onSelect. Rows keep the order of discountTypes, so whoever
 * builds that array must place each app's functions after its header.
 */
import { memo } from 'react';
import { Box, Cell, CellAccessory, FastImageBox, List, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useDiscountsI18n } from '../useDiscountsI18n';
import {
  DiscountAppliesTo,
  isBuiltInDiscountType,
  isDiscountApp,
  type AppDiscountFunctionType,
  type BuiltInDiscountType,
  type DiscountTypeEntry,
} from './buildDiscountTypes';

/**
 * Keyed by plain strings, so the compiler does not notice a built-in code without a label; a new
 * code needs its entry added by hand.
 */
const BUILT_IN_LABELS: Readonly<Record<string, string>> = {
  AmountOffProduct: 'DiscountTypeItem.amountOfProduct',
  AmountOffOrder: 'DiscountTypeItem.amountOfOrder',
  BuyXGetY: 'DiscountTypeItem.buyXgetY',
  FreeShipping: 'DiscountTypeItem.freeShipping',
};
/**
 * Keyed by the enumeration, so a new member without a label here fails to compile.
 */
const APPLIES_TO_LABELS: Readonly<Record<DiscountAppliesTo, string>> = {
  [DiscountAppliesTo.Product]: 'DiscountTypeItem.productDiscount',
  [DiscountAppliesTo.Order]: 'DiscountTypeItem.orderDiscount',
  [DiscountAppliesTo.Shipping]: 'DiscountTypeItem.shippingDiscount',
};

export interface DiscountTypePickerSend {
  /**
   * Gets the whole entry and not just its code, so the receiver can tell the two kinds apart with
   * the same guard as the row does.
   */
  onSelect(entry: BuiltInDiscountType | AppDiscountFunctionType): void;
}

export const DiscountAppItem = memo(function DiscountAppItem({
  source,
  appName,
}: {
  readonly source?: string;
  readonly appName: string;
}) {
  const [i18n] = useDiscountsI18n();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="200"
      paddingHorizontal="400"
      paddingVertical="200"
      backgroundColor="bg-surface-secondary"
      accessible
      accessibilityRole="header"
      accessibilityLabel={i18n.translate('DiscountAppItem.accessibilityLabel', { appName })}
      testID={TestID.DiscountTypePickerScreen.appHeader}
    >
      <FastImageBox source={{ uri: source ?? '' }} width={20} height={20} showPlaceholder />
      <Text variant="heading-sm" color="text-secondary">
        {appName}
      </Text>
    </Box>
  );
});

export const DiscountTypeItem = memo(function DiscountTypeItem({
  discountType,
  send,
}: {
  readonly discountType: BuiltInDiscountType | AppDiscountFunctionType;
  readonly send: DiscountTypePickerSend;
}) {
  const [i18n] = useDiscountsI18n();
  // Decides both the title and the test identifier: a built-in type is labelled through its code,
  // while an app function brings its own title, which is shown untranslated. The subtitle comes
  // from appliesTo for both kinds.
  const builtIn = isBuiltInDiscountType(discountType);
  const title = builtIn ? i18n.translate(BUILT_IN_LABELS[discountType.code] ?? '') : discountType.title;
  return (
    <Cell
      onPress={() => send.onSelect(discountType)}
      accessory={<CellAccessory.NavigationChevron />}
      testID={
        builtIn
          ? TestID.DiscountTypePickerScreen.builtIn(discountType.code)
          : TestID.DiscountTypePickerScreen.appFunction(discountType.title)
      }
    >
      <Cell.Labels subtitle={i18n.translate(APPLIES_TO_LABELS[discountType.appliesTo])}>{title}</Cell.Labels>
    </Cell>
  );
});

export function DiscountTypePicker({
  discountTypes,
  send,
  onRefresh,
  refreshing,
}: {
  readonly discountTypes: readonly DiscountTypeEntry[];
  readonly send: DiscountTypePickerSend;
  readonly onRefresh: () => void;
  readonly refreshing: boolean;
}) {
  // Keys take three forms: a header has 'app:' and the app's name, a built-in type its bare code,
  // and an app function its id with the row index, such as '7:3' for id 7 in the fourth row. The
  // index keeps entries with the same id apart, but it also means that a function's key changes
  // when its row moves.
  return (
    <List
      data={discountTypes}
      showDividers
      estimatedItemSize={76}
      onRefresh={onRefresh}
      refreshing={refreshing}
      keyExtractor={(entry, index) =>
        isDiscountApp(entry)
          ? `app:${entry.appName}`
          : isBuiltInDiscountType(entry)
            ? entry.code
            : `${entry.id}:${index}`
      }
      renderItem={({ item }) =>
        isDiscountApp(item) ? (
          <DiscountAppItem source={item.appIconSrc} appName={item.appName} />
        ) : (
          <DiscountTypeItem discountType={item} send={send} />
        )
      }
      testID={TestID.DiscountTypePickerScreen.screen}
    />
  );
}

/** The picker's screen: the built-in types, then each app's functions under the app's header. */
export function DiscountTypePickerLayout(props: Parameters<typeof DiscountTypePicker>[0]) {
  // The props are typed from the picker's own parameter, so a prop added there is accepted and
  // passed on here without further change.
  return (
    <Box flex={1} backgroundColor="bg">
      <DiscountTypePicker {...props} />
    </Box>
  );
}
