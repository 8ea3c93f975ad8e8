import { useCallback, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box, CheckboxIcon } from '@app/design-system';
import { SelectableListWithSource } from '@app/design-system/list/selection';
import {
  getCachedScreenDimensions,
  TitleAndSubtitleHeader,
  useTitleAndSubtitleHeaderMinHeight,
} from '@app/navigation/screen';
import type { TaxExemption } from '@app/schema/generated/types/admin';
import { useTaxI18n } from '../useTaxI18n';
import { regionTitleKey, type TaxExemptionEntry } from './model/regionMap';
import type { TaxExemptionsPickerComposerInput } from './taxExemptionsBlocks';
import { useTaxExemptionsPickerComposer } from './useTaxExemptionsPickerComposer';

export interface TaxExemptionsPickerSend {
  onChangeSelection(types: readonly TaxExemption[]): void;
}

/** Sets the header's two lines, the screen's title over the region's name; it shows nothing itself. */
export function TaxExemptionsPickerNavBar({ region }: { send: TaxExemptionsPickerSend; region: string }) {
  const navigation = useNavigation();
  const [i18n] = useTaxI18n();
  const headerMinHeight = useTitleAndSubtitleHeaderMinHeight();
  useLayoutEffect(() => {
    navigation.setOptions({
      // Both lines stay in the header at large text: it grows to hold them.
      headerStyle: { minHeight: headerMinHeight },
      headerTitle: () => (
        <TitleAndSubtitleHeader
          title={i18n.translate('TaxExemptions.screenTitle')}
          subtitle={i18n.translate(regionTitleKey(region))}
        />
      ),
    });
  }, [navigation, i18n, region, headerMinHeight]);
  return null;
}

const pickTaxExemptions = ({ taxExemptions }: TaxExemptionsPickerComposerInput) => taxExemptions;

// The mark stands at the top of the row, level with the exemption's first line.
const renderCheckbox = (checked: boolean) => (
  <Box alignSelf="flex-start" justifyContent="flex-start" marginTop="050" marginBottom="050" paddingTop="400">
    <CheckboxIcon checked={checked} />
  </Box>
);

/** Every exemption on offer in the region, checked for those chosen; a press toggles one. */
export function TaxExemptionsPickerLayout({
  entries,
  checked,
  send,
}: {
  entries: readonly TaxExemptionEntry[] | undefined;
  checked: readonly TaxExemption[];
  send: TaxExemptionsPickerSend;
}) {
  const { listSource } = useTaxExemptionsPickerComposer(entries, pickTaxExemptions);
  const onChangeSelection = useCallback(
    // Every id is an exemption type: the rows' ids are, and the checked ids started as such.
    (ids: string[]) => send.onChangeSelection(ids as TaxExemption[]),
    [send],
  );
  return (
    <SelectableListWithSource
      source={listSource}
      selecting
      selectedIDs={checked}
      onChangeSelection={onChangeSelection}
      renderCheckbox={renderCheckbox}
      estimatedItemSize={82}
      estimatedListSize={getCachedScreenDimensions()}
    />
  );
}
