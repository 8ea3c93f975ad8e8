/*
 * Holds the measurements and text variants of the two empty state sizes and looks them up by name,
 * so a component can take all its spacing from one record.
 */
import type { SpacingStep } from '../../foundations/theme/createTheme';
import type { TextVariant } from '../../foundations/theme/typography';

export interface EmptyStateStyle {
  readonly iconSize: number;
  readonly titleTextVariant: TextVariant;
  readonly descriptionTextVariant: TextVariant;
  readonly iconAndTitleGap: SpacingStep;
  readonly titleAndDescriptionGap: SpacingStep;
  readonly textAndActionsGap: SpacingStep;
  /**
   * The same in both sizes: condensing shrinks the icon, texts and gaps but not the line width.
   */
  readonly contentMaxWidth: number;
}

const styles: Readonly<Record<'regular' | 'condensed', EmptyStateStyle>> = {
  regular: {
    iconSize: 80,
    titleTextVariant: 'heading-lg',
    descriptionTextVariant: 'body-sm',
    iconAndTitleGap: '600',
    titleAndDescriptionGap: '200',
    textAndActionsGap: '800',
    contentMaxWidth: 500,
  },
  condensed: {
    iconSize: 48,
    titleTextVariant: 'heading-md',
    descriptionTextVariant: 'body-xs',
    iconAndTitleGap: '400',
    titleAndDescriptionGap: '100',
    textAndActionsGap: '600',
    contentMaxWidth: 500,
  },
};

/**
 * Accepts any string, so callers must handle undefined: 'compact' gives nothing. Comparing names
 * before indexing also keeps inherited keys such as 'toString' from returning something that is
 * not a style.
 */
export function getEmptyStateStyle(name: string): EmptyStateStyle | undefined {
  return name === 'regular' || name === 'condensed' ? styles[name] : undefined;
}
