/** The sizes at which every fulfilment query and mutation asks for line-item images and app icons. */
export const LINE_ITEM_IMAGE_TRANSFORM = { maxWidth: 120, maxHeight: 120 } as const;
export const APP_ICON_IMAGE_TRANSFORM = { maxWidth: 20, maxHeight: 20 } as const;

export const IMAGE_TRANSFORMS = {
  lineItemImageTransform: LINE_ITEM_IMAGE_TRANSFORM,
  appIconImageTransform: APP_ICON_IMAGE_TRANSFORM,
} as const;
