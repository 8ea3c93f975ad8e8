export {
  APP_ICON_IMAGE_TRANSFORM,
  ClientAction,
  LINE_ITEMS_OVERFLOW_PREVIEW,
  LINE_ITEM_IMAGE_TRANSFORM,
  REMOVED_SECTION_ID_PREFIX,
  type AdditionalInfoRow,
  type LineItemExtra,
  type LineItemSection,
  type LineItemViewModel,
  type LineItemsTranslator,
  type Money,
  type ResourceSupportedAction,
} from './types';
export { buildLineItemViewModel, type LineItemViewModelInput } from './buildLineItemViewModel';
export { LineItem } from './LineItem';
export { LineItemListItemProvider, LINE_ITEM_ROW_HEIGHT } from './LineItemListItemProvider';
export { buildLineItemsSection, type LineItemsSectionContext } from './buildLineItemsSection';
export {
  buildRemovedSectionLineItems,
  buildRemovedSectionViewModel,
  type RemovedItemsConnection,
} from './buildRemovedSection';
export {
  buildReturnLineItemData,
  buildReturnSectionViewModel,
  buildReturnSectionViewModels,
  type ReturnsConnection,
} from './buildReturnSections';
export {
  buildReturnLabelAdditionalInfo,
  buildReverseFulfillmentOrderAdditionalInfo,
  buildShippingLabelAdditionalInfo,
  REFRESH_LABEL_URL,
} from './buildReverseFulfillmentOrderAdditionalInfo';
export {
  buildFulfillmentOrderSectionViewModel,
  buildFulfillmentOrderSectionViewModels,
  buildFulfillmentSectionViewModel,
  buildFulfillmentSectionViewModels,
  type FulfillmentOrdersConnection,
  type FulfillmentsConnection,
} from './buildFulfillmentSections';
export { buildTranslatedURL } from './buildTranslatedURL';
export { anchorHtml } from './htmlLink';
export {
  addNotNull,
  iconsList,
  iconsListProps,
  secondaryText,
  type OrderRowIconEntry,
} from './orderRowIcons';
