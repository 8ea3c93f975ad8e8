export const ADDRESS_REGION_PICKER_ROUTE = 'AddressRegionPicker';

/** A country or a zone as the picker lists it. */
export interface Region {
  readonly code: string;
  readonly name: string;
}

export interface AddressRegionPickerParams {
  /** The picker of the form that opened it; the chosen code goes back under this id. */
  readonly pickerId: string;
  readonly label: string;
  readonly regions: readonly Region[];
}

export type RegionPickerParamList = {
  [ADDRESS_REGION_PICKER_ROUTE]: AddressRegionPickerParams;
};
