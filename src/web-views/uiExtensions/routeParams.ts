export interface QuonRouteParams {
  /** Id of the extension version. */
  readonly uuid?: string;
  /** The app that owns the extension; `id` is its global id. */
  readonly app: { readonly id: string; readonly title?: string };
  readonly extensionPoint: string;
  readonly scriptUrl: string;
  /** The framework version the extension was built against; "latest" when absent. */
  readonly version?: string;
}

export interface UIExtensionsParamList {
  Quon: QuonRouteParams;
  /** An extension's open modal, by the id its `Modal` node published it under. */
  UIExtensionModal: { readonly modalId: string };
}
