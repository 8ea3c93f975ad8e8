/*
 * Turns a banner type, an inset flag and a vertical margin into a full record of token names, and
 * maps types to icons. Each type is bound once to a maker for its tone; calling that maker fills
 * in the layout-dependent values. Components can go through the hook, which keeps the resulting
 * record stable between renders.
 */
import { useMemo } from 'react';
import type { IconName } from '../../foundations/icons/iconTypes';
import type { SpacingStep } from '../../foundations/theme/createTheme';
import type { TextVariant } from '../../foundations/theme/typography';

export type BannerType = 'highlight' | 'success' | 'warning' | 'critical';

export interface BannerStyle {
  readonly titleVariant: TextVariant;
  readonly textVariant: TextVariant;
  readonly dismissIconPadding: SpacingStep;
  readonly iconBoxRadius: 'medium';
  readonly borderTopColor: string;
  /**
   * 0 when inset and 2 at full width, so the top line has no thickness on a card although its
   * colour is still set.
   */
  readonly borderTopWidth: number;
  readonly iconPaddingVertical: SpacingStep;
  readonly iconPaddingHorizontal: SpacingStep;
  readonly iconColor: string;
  /**
   * Undefined when inset, where the icon itself takes the tone's colour; at full width the icon
   * sits on a fill of that tone.
   */
  readonly iconBackgroundColor: string | undefined;
  readonly dismissIconColor: string;
  readonly backgroundColor: string;
  readonly titleTextColor: string;
  readonly textColor: string;
  readonly headerTitleColor: string;
  readonly containerBoxBackgroundColor: string | undefined;
  readonly containerBoxMarginHorizontal: SpacingStep;
  /**
   * Follows the caller's margin only when inset. A step of '600' at full width still gives '0'.
   */
  readonly containerBoxMarginVertical: SpacingStep;
  readonly containerBoxBorderRadius: 'medium' | 'none';
  readonly containerBoxPaddingBottom: SpacingStep;
}

/**
 * Token names say 'info' where the type says 'highlight', so an inset highlight banner gets
 * 'bg-surface-info'. The other types are used unchanged.
 */
export const bannerToneWord = (type: BannerType): string => (type === 'highlight' ? 'info' : type);

/** A maker of the style record of one tone: inset (a tinted card) or full width (a plain surface). */
export const createStyles =
  (tone: string) =>
  (inset: boolean, containerBoxMarginVertical: SpacingStep): BannerStyle => ({
    titleVariant: 'heading-md',
    textVariant: 'body-md',
    dismissIconPadding: '100',
    iconBoxRadius: 'medium',
    borderTopColor: `bg-fill-${tone}`,
    borderTopWidth: inset ? 0 : 2,
    iconPaddingVertical: inset ? '050' : '100',
    iconPaddingHorizontal: inset ? '0' : '100',
    iconColor: inset ? `text-${tone}` : `text-${tone}-on-bg-fill`,
    iconBackgroundColor: inset ? undefined : `bg-fill-${tone}`,
    dismissIconColor: inset ? `text-${tone}` : 'icon-secondary',
    backgroundColor: inset ? `bg-surface-${tone}` : 'bg-surface',
    titleTextColor: inset ? `text-${tone}-on-bg-fill` : 'text',
    textColor: inset ? `text-${tone}` : 'text',
    headerTitleColor: inset ? `text-${tone}` : 'text',
    containerBoxBackgroundColor: inset ? undefined : 'bg',
    containerBoxMarginHorizontal: inset ? '400' : '0',
    containerBoxMarginVertical: inset ? containerBoxMarginVertical : '0',
    containerBoxBorderRadius: inset ? 'medium' : 'none',
    containerBoxPaddingBottom: inset ? '0' : '200',
  });

export const getStyles: Readonly<Record<BannerType, ReturnType<typeof createStyles>>> = {
  highlight: createStyles(bannerToneWord('highlight')),
  success: createStyles(bannerToneWord('success')),
  warning: createStyles(bannerToneWord('warning')),
  critical: createStyles(bannerToneWord('critical')),
};

/**
 * Needs one of the listed types: a name such as 'info' finds no maker and the call throws. The
 * result is a new object per call.
 */
export const styles = (
  type: BannerType,
  inset: boolean,
  containerBoxMarginVertical: SpacingStep,
): BannerStyle => getStyles[type](inset, containerBoxMarginVertical);

/**
 * Returns the same wrapper and record until one of the three inputs changes, so consumers can
 * compare by identity.
 */
export function useBannerStyle(type: BannerType, inset: boolean, containerBoxMarginVertical: SpacingStep) {
  return useMemo(
    () => ({ styles: styles(type, inset, containerBoxMarginVertical) }),
    [type, inset, containerBoxMarginVertical],
  );
}

const icons: Readonly<Record<BannerType, IconName>> = {
  highlight: 'InfoIcon',
  success: 'CheckCircleIcon',
  warning: 'AlertCircleIcon',
  critical: 'AlertDiamondIcon',
};

/**
 * Accepts any string; the own-key check makes 'constructor' give undefined instead of an inherited
 * function.
 */
export const getBannerIcon = (type: string): IconName | undefined =>
  Object.prototype.hasOwnProperty.call(icons, type) ? icons[type as BannerType] : undefined;
