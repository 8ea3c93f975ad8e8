/*
 * Supplies the small rows of the collection details and wraps them as list blocks. The components
 * declared here stay private to the module; the exported blocks are what a layout composes. The
 * rows keep no state and take their texts ready to show, so translation, rights and the choice of
 * rows rest with the caller. The `size` beside a block is a fixed number that does not follow the
 * row's content.
 */
import { Box, Button, Cell, CellAccessory, Spinner, Text } from '@app/design-system';
import { createBlockFromComponent } from '@app/design-system/list';
import { TestID } from '../../testIDs';
import { CollectionAutomateProductListSwitch } from '../components/collectionConditionRows';

const ids = TestID.CollectionsDetailsScreen;

/**
 * Knows nothing about its destination: the label, the press and the test id all come from the
 * caller, so one component serves several rows.
 */
function NavigationRow({
  label,
  subtitle,
  onPress,
  disabled,
  testID,
}: {
  readonly label: string;
  readonly subtitle?: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID: string;
}) {
  return (
    <Cell
      onPress={onPress}
      disabled={disabled}
      accessory={<CellAccessory.NavigationChevron />}
      testID={testID}
    >
      <Cell.Labels subtitle={subtitle}>{label}</Cell.Labels>
    </Cell>
  );
}
export const NavigationRowBlock = createBlockFromComponent({
  component: NavigationRow,
  componentType: 'CollectionNavigationRow',
  size: 56,
});

/**
 * The component itself sits with the condition rows; only its list wrapping is done here.
 */
export const CollectionAutomateProductListSwitchBlock = createBlockFromComponent({
  component: CollectionAutomateProductListSwitch,
  componentType: 'CollectionAutomateProductListSwitch',
  size: 56,
});

/**
 * Has no empty form: an empty text would still draw the padded box, so the caller leaves the block
 * out when there is nothing to say.
 */
function CriticalNote({ text }: { readonly text: string }) {
  return (
    <Box paddingHorizontal="400">
      <Text variant="body-sm" color="text-critical">
        {text}
      </Text>
    </Box>
  );
}
export const CriticalNoteBlock = createBlockFromComponent({
  component: CriticalNote,
  componentType: 'CollectionCriticalNote',
  size: 24,
});

/**
 * While `updating` is true the spinner stands beside the count and does not replace it, so the
 * text passed in stays readable.
 */
function ProductCount({ text, updating }: { readonly text: string; readonly updating: boolean }) {
  return (
    <Box paddingHorizontal="400" flexDirection="row" alignItems="center" gap="200">
      <Text variant="body-md" color="text-secondary" testID={ids.productCount}>
        {text}
      </Text>
      {updating ? <Spinner /> : null}
    </Box>
  );
}
export const ProductCountBlock = createBlockFromComponent({
  component: ProductCount,
  componentType: 'CollectionProductCount',
  size: 24,
});

interface ProductsButtonsProps {
  readonly chooseLabel: string;
  readonly reorderLabel: string;
  /**
   * A missing callback removes its button instead of disabling it. With only `onReorderPress`
   * given, the reorder button stands alone.
   */
  readonly onChooseProductsPress?: () => void;
  readonly onReorderPress?: () => void;
}
function ProductsButtons({
  chooseLabel,
  reorderLabel,
  onChooseProductsPress,
  onReorderPress,
}: ProductsButtonsProps) {
  // With neither callback the box is still drawn with its top padding, so a caller with no buttons
  // to show has to omit the block.
  return (
    <Box paddingHorizontal="400" paddingTop="200" flexDirection="row" flexWrap="wrap" gap="200">
      {onChooseProductsPress ? (
        <Button emphasis="medium" onPress={onChooseProductsPress} testID={ids.chooseProducts}>
          {chooseLabel}
        </Button>
      ) : null}
      {onReorderPress ? (
        <Button emphasis="low" onPress={onReorderPress} testID={ids.reorder}>
          {reorderLabel}
        </Button>
      ) : null}
    </Box>
  );
}
export const ProductsButtonsBlock = createBlockFromComponent({
  component: ProductsButtons,
  componentType: 'CollectionProductsButtons',
  size: 48,
});

export interface CollectionProductRowProps {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Both callbacks receive the product's id, so one `send` object can serve all the rows.
   */
  readonly send: {
    readonly onProductPressed: (id: string) => void;
    readonly onProductLongPressed: (id: string) => void;
  };
}
/**
 * The test id is built from the title, while the presses report the id.
 */
function CollectionProductRow({ id, title, subtitle, send }: CollectionProductRowProps) {
  return (
    <Cell
      onPress={() => send.onProductPressed(id)}
      onLongPress={() => send.onProductLongPressed(id)}
      testID={ids.product(title)}
    >
      <Cell.Labels subtitle={subtitle}>{title}</Cell.Labels>
    </Cell>
  );
}
export const CollectionProductRowBlock = createBlockFromComponent({
  component: CollectionProductRow,
  componentType: 'CollectionProductRow',
  size: 56,
});

function LoadingMore() {
  return (
    <Box padding="400" alignItems="center" testID={ids.loadingMore}>
      <Spinner />
    </Box>
  );
}
/**
 * `Record<string, never>` says that the block carries no data, so it is created with an empty
 * object.
 */
export const LoadingMoreBlock = createBlockFromComponent<Record<string, never>>({
  component: LoadingMore,
  componentType: 'CollectionLoadingMore',
  size: 56,
});
