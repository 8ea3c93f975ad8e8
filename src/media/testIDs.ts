/** Stable element ids of the media kit, for journeys. */
export const MediaTestID = {
  MediaFocusSheet: {
    screen: 'Screen.MediaFocusSheet.screen',
    photoList: 'Screen.MediaFocusSheet.photoList',
    photoItem: 'Screen.MediaFocusSheet.photoItem',
    photoItemFmt: (index: number) => `Screen.MediaFocusSheet.photoItem.${index}`,
    addPhotoButton: 'Screen.MediaFocusSheet.addPhotoButton',
    photosApp: 'Screen.MediaFocusSheet.photosApp',
    entryFmt: (entry: string) => `Screen.MediaFocusSheet.entry.${entry}`,
  },
  FilePicker: {
    screen: 'FilePicker.screen',
    uploadButton: 'FilePicker.upload',
    finishButton: 'FilePicker.finish',
    viewToggle: 'FilePicker.viewToggle',
    fileFmt: (index: number) => `FilePicker.file.${index}`,
    uploadFmt: (index: number) => `FilePicker.upload.${index}`,
    emptyState: 'FilePicker.empty',
  },
  MediaPreviewScreen: {
    screen: 'MediaPreviewScreen.screen',
    mediaItemFmt: (index: number) => `MediaPreviewScreen.mediaItem.${index}`,
    actionMenuButton: 'MediaPreviewScreen.actionMenuButton',
    closeButton: 'MediaPreviewScreen.closeButton',
    title: 'MediaPreviewScreen.title',
    actionFmt: (action: string) => `MediaPreviewScreen.action.${action}`,
    actionBar: 'MediaPreviewScreen.actionBar',
    replaceBackground: 'MediaPreviewScreen.replaceBackground',
    cropImage: 'MediaPreviewScreen.cropImage',
    mediaIconFmt: (index: number) => `MediaPreviewScreen.mediaIcon.${index}`,
    zoomFmt: (index: number) => `MediaPreviewScreen.zoom.${index}`,
  },
  ModelPreview: {
    screen: 'ModelPreview.screen',
    viewer: 'ModelPreview.viewer',
    close: 'ModelPreview.close',
  },
  MediaPreviewAltText: {
    screen: 'MediaPreviewAltText.screen',
    field: 'MediaPreviewAltText.field',
    save: 'MediaPreviewAltText.save',
  },
  BarcodeScanner: {
    screen: 'BarcodeScanner.screen',
    view: 'BarcodeScanner.view',
    flip: 'BarcodeScanner.flip',
  },
} as const;
