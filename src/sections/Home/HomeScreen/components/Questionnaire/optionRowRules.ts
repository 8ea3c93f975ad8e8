import type { QuestionOption } from './questionnaireModel';

export type OptionRowKind = 'radio' | 'checkbox';

export interface OptionRowColors {
  readonly background: string;
  readonly label: string;
  readonly helper: string;
  readonly icon: string;
}

/** The colours of an option row; a disabled row reads as disabled whether or not it is chosen. */
export function optionRowColors(
  kind: OptionRowKind,
  state: { chosen: boolean; disabled: boolean },
): OptionRowColors {
  if (state.disabled)
    return {
      background: 'bg-surface-disabled',
      label: 'text-disabled',
      helper: 'text-disabled',
      icon: 'icon-disabled',
    };
  if (state.chosen)
    return kind === 'radio'
      ? {
          background: 'bg-fill-brand',
          label: 'text-brand-on-bg-fill',
          helper: 'text-brand-on-bg-fill',
          icon: 'text-brand-on-bg-fill',
        }
      : {
          background: 'bg-fill-brand-active',
          label: 'text-brand-on-bg-fill',
          helper: 'text-inverse-secondary',
          icon: 'text-brand-on-bg-fill',
        };
  return { background: 'bg-surface-secondary', label: 'text', helper: 'text-secondary', icon: 'icon' };
}

/**
 * One minimum height for every row of a question, so rows with and without a second line or a picture line up:
 * the large icon size when some option has both a sublabel and some an icon, the icon size for sublabels alone.
 */
export function optionRowMinHeight(
  options: readonly Pick<QuestionOption, 'sublabel' | 'icon'>[],
  dimensions: { readonly icon: number; readonly iconLarge: number },
): number | undefined {
  const sublabels = options.some((option) => !!option.sublabel);
  const icons = options.some((option) => !!option.icon);
  if (sublabels && icons) return dimensions.iconLarge;
  return sublabels ? dimensions.icon : undefined;
}
