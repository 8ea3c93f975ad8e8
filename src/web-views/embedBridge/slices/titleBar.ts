import type * as v from 'valibot';
import { TitleBar } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import type { buttonGroupSchema, buttonSchema, titleBarUpdateSchema } from '../actions/validators';
import type { FeatureDescriptor } from './featureDescriptor';

export type TitleBarButton = Readonly<v.InferOutput<typeof buttonSchema>>;
export type TitleBarButtonGroup = Readonly<v.InferOutput<typeof buttonGroupSchema>>;
type TitleBarUpdate = v.InferOutput<typeof titleBarUpdateSchema>;

export interface TitleBarStore {
  readonly title?: TitleBarUpdate['title'];
  readonly buttons?: TitleBarUpdate['buttons'];
}

export const isButtonGroup = (action: TitleBarButton | TitleBarButtonGroup): action is TitleBarButtonGroup =>
  Array.isArray((action as TitleBarButtonGroup).buttons);

export function titleBarReducer(state: TitleBarStore = {}, action: AnyAction): TitleBarStore {
  if (action.type !== TitleBar.Action.UPDATE) return state;
  const { title, buttons } = (action.payload ?? {}) as TitleBarUpdate;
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
