export { RegionPicker, RegionItem, useInitialEstimates, type RegionPickerSend } from './RegionPicker';
export { answerRegionPicker, listenForRegion } from './regionPickerAnswers';
export {
  ADDRESS_REGION_PICKER_ROUTE,
  type AddressRegionPickerParams,
  type Region,
  type RegionPickerParamList,
} from './routeParams';
