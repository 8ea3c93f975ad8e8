/*
 * Draws the explanation, the warning and the destructive button for removing a contact, with
 * wording that depends on whether a customer name is given. It holds no state and closes nothing:
 * a press goes straight to the caller.
 */
import { memo } from 'react';
import { Banner, Box, Button, SafeAreaView, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { getBottomSheetTextConfig } from './bottomSheetTextConfig';

export interface RemoveContactProps {
  readonly companyName: string;
  readonly customerName?: string | null;
  /**
   * Runs on every press, so a caller that wants a single removal has to guard against repeats
   * itself.
   */
  readonly onRemove: () => void;
}

export const RemoveContact = memo(function RemoveContact({
  companyName,
  customerName,
  onRemove,
}: RemoveContactProps) {
  const [i18n] = useCompaniesI18n();
  // The sheet takes its title from the same function, so given the same names the title and these
  // texts agree on the source.
  const texts = getBottomSheetTextConfig(companyName, customerName);
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Box backgroundColor="bg-surface" padding="400" gap="400">
        <Text variant="body-md">{i18n.translate(texts.description.key, texts.description.values)}</Text>
        <Banner type="warning" body={i18n.translate(texts.warning.key, texts.warning.values)} />
        <Button emphasis="high" destructive onPress={onRemove} testID={TestID.RemoveContact.remove}>
          {i18n.translate(texts.buttonText)}
        </Button>
      </Box>
    </SafeAreaView>
  );
});
