import { Box, Button } from '@app/design-system';
import { createBlockFromComponent } from '@app/design-system/list';

export interface CollectionSaveButtonProps {
  readonly onPress: () => void;
  readonly label: string;
}

/** A collection's products can be seen once it is saved; the button saves it. */
export function CollectionSaveButton({ onPress, label }: CollectionSaveButtonProps) {
  return (
    <Box backgroundColor="bg-fill" paddingHorizontal="400" paddingBottom="400">
      <Button emphasis="medium" onPress={onPress}>
        {label}
      </Button>
    </Box>
  );
}

export const CollectionProductSaveBlock = createBlockFromComponent({
  component: CollectionSaveButton,
  componentType: 'CollectionProductEmpty',
  size: 40,
});
