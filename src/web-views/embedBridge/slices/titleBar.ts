import { TitleBar } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import type { FeatureDescriptor } from './featureDescriptor';

export interface TitleBarButton {
  readonly id: string;
  readonly label: string;
  readonly disabled?: boolean;
  readonly plain?: boolean;
}

export interface TitleBarButtonGroup extends TitleBarButton {
  readonly buttons: readonly TitleBarButton[];
}

export interface TitleBarStore {
  readonly title?: string;
  readonly buttons?: {
    readonly primary?: TitleBarButton | null;
    readonly secondary?: readonly (TitleBarButton | TitleBarButtonGroup)[];
  };
}

export const isButtonGroup = (action: TitleBarButton | TitleBarButtonGroup): action is TitleBarButtonGroup =>
  Array.isArray((action as TitleBarButtonGroup).buttons);

export function titleBarReducer(state: TitleBarStore = {}, action: AnyAction): TitleBarStore {
  if (action.type !== TitleBar.Action.UPDATE) return state;
  const { title, buttons } = (action.payload ?? {}) as TitleBarStore;
  return { title, buttons };
}

export const titleBarActionCreatorsMap = {
  clickActionButton: TitleBar.clickActionButton,
  clickBreadcrumb: TitleBar.clickBreadcrumb,
};

export const titleBarFeature: FeatureDescriptor<TitleBarStore, typeof titleBarActionCreatorsMap> = {
  key: 'titleBar',
  initialState: {},
  reducer: titleBarReducer,
  actions: titleBarActionCreatorsMap,
};
