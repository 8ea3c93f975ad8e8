import { createRepo } from '@app/core/store';

export type ThemeTemplateState = {
  /** The chosen template suffix; empty, or "default product" in any case, for the default one. */
  readonly template: string;
  readonly saving: boolean;
};

export const themeTemplateStore = createRepo({
  name: 'ThemeTemplate',
  initial: (): ThemeTemplateState => ({ template: '', saving: false }),
  operations: (store) => ({
    chooseTemplate: (template: string) => store.update({ template }),
    setSaving: (saving: boolean) => store.update({ saving }),
  }),
});
