/*
 * Draws the form for copying a product and the screen that holds it. The form keeps no state of
 * its own: values arrive as props, each edit leaves through a callback, and the change shows once
 * new props come back. The screen wrapper keeps `blocking` for itself and passes every other prop
 * on to the memoised form.
 */
import { memo } from 'react';
import { Banner, Box, Cell, KeyboardAwareScrollView, OptionList, Text, TextField } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { TestID } from '../../testIDs';
import { useProductDuplicateI18n } from '../../useProductsListI18n';
import type { ContentKey } from './duplicateRules';

const T = TestID.ProductDuplicateScreen;

/**
 * Path segments of the translation keys, which differ from the content keys: 'inventory' reads
 * `DuplicateCheckboxCells.InventoryQuantities.title`. The `Record` type makes a new content key a
 * type error until it has an entry here.
 */
const LABELS: Readonly<Record<ContentKey, string>> = {
  description: 'Description',
  category: 'Category',
  otherDetails: 'OtherDetails',
  price: 'Price',
  variantsAndOptions: 'VariantAndOptions',
  images: 'Images',
  skus: 'SKUs',
  barcodes: 'Barcodes',
  inventory: 'InventoryQuantities',
};

export interface ProductDuplicateLayoutProps {
  readonly title: string;
  readonly status: ProductStatus;
  readonly visible: readonly ContentKey[];
  readonly toggled: readonly ContentKey[];
  /**
   * Drawn on the title field, while `error` below is drawn as a banner above the whole form.
   */
  readonly userError?: string;
  readonly error?: string;
  readonly titleFocused: boolean;
  readonly onTitleChange: (title: string) => void;
  readonly onFocusedChanged: (focused: boolean) => void;
  readonly onStatusSelectionChange: (status: ProductStatus) => void;
  /**
   * Receives the complete new list of ticked keys, not just the key that was pressed.
   */
  readonly onToggleChecked: (keys: readonly ContentKey[]) => void;
}

/** The copy's title, its status and the content to copy. */
export const ProductDuplicateLayout = memo(function ProductDuplicateLayout(
  props: ProductDuplicateLayoutProps,
) {
  const [i18n] = useProductDuplicateI18n();
  const t = (key: string) => i18n.translate(`ProductDuplicate.${key}`);
  // Two statuses can be picked. A copy that starts with another one, such as SUSPENDED, shows
  // neither as selected and keeps its status until the user chooses.
  const statusOptions = [
    { value: 'ACTIVE', label: t('ProductStatus.active') },
    { value: 'DRAFT', label: t('ProductStatus.draft') },
  ] as const;
  // One line of text naming what the single 'otherDetails' checkbox covers; the other cells have
  // no such text.
  const otherDetails = [
    i18n.translate('DuplicateCheckboxCells.OtherDetails.shipping'),
    i18n.translate('DuplicateCheckboxCells.OtherDetails.categoryType'),
    i18n.translate('DuplicateCheckboxCells.OtherDetails.collections'),
    i18n.translate('DuplicateCheckboxCells.OtherDetails.metafields'),
  ].join(', ');
  return (
    <Box padding="400" gap="400" testID={T.screen}>
      {props.error ? (
        <Box testID={T.error}>
          <Banner type="critical" title={props.error} />
        </Box>
      ) : null}
      <TextField
        label={t('TextField.Title.title')}
        accessibilityLabel={t('TextField.accessibilityLabel')}
        value={props.title}
        onChange={props.onTitleChange}
        error={props.userError}
        focused={props.titleFocused}
        onFocusChanged={props.onFocusedChanged}
        icon={
          props.title
            ? {
                source: 'XSmallIcon',
                accessibilityLabel: t('TextField.icon.accessibility.label'),
                // Clearing goes through the same callback as typing, so the owner handles it as an
                // edit to the empty string. The icon is left out when the title is already empty.
                onPress: () => props.onTitleChange(''),
              }
            : undefined
        }
        testID={T.title}
      />
      <Box>
        <Text variant="body-sm/medium">{t('TextField.Title.status')}</Text>
        <OptionList
          options={statusOptions}
          selected={props.status === 'ACTIVE' || props.status === 'DRAFT' ? [props.status] : []}
          onChange={([status]) => status && props.onStatusSelectionChange(status)}
          accessibilityLabel={t('TextField.Title.status')}
        />
      </Box>
      <Box>
        <Text variant="heading-md">{t('contentToDuplicate')}</Text>
        {props.visible.map((key) => {
          const checked = props.toggled.includes(key);
          return (
            <Cell
              key={key}
              checkbox={{
                title: i18n.translate(`DuplicateCheckboxCells.${LABELS[key]}.title`),
                checked,
                // Builds a new list and leaves the one from the props untouched. With ['price',
                // 'images'] ticked, pressing images sends ['price'], and pressing skus sends
                // ['price', 'images', 'skus'].
                onChange: () =>
                  props.onToggleChecked(
                    checked ? props.toggled.filter((each) => each !== key) : [...props.toggled, key],
                  ),
              }}
              testID={T.content(key)}
            >
              {key === 'otherDetails' ? (
                <Text variant="body-sm" color="text-secondary">
                  {otherDetails}
                </Text>
              ) : null}
            </Cell>
          );
        })}
      </Box>
    </Box>
  );
});

/** The screen around the form, blocked while the copy is made. */
export function ProductDuplicateScreenLayout({
  blocking,
  ...form
}: ProductDuplicateLayoutProps & { readonly blocking: boolean }) {
  // The form is filled before it is drawn, so there is no loading or refreshing state to show. The
  // "handled" setting lets a tap on a checkbox or status act while the keyboard is open, instead
  // of only closing it.
  return (
    <Screen
      testID={`${T.screen}.container`}
      loading={false}
      refreshing={false}
      blocking={blocking}
      renderContent={() => (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <ProductDuplicateLayout {...form} />
        </KeyboardAwareScrollView>
      )}
    />
  );
}
