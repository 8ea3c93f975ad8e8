import type { Theme } from '../../foundations/theme/createTheme';
import type { TextVariant } from '../../foundations/theme/typography';

export type AvatarSize = 'extraSmall' | 'small' | 'medium' | 'large';
export type AvatarShape = 'circle' | 'square';
export type AvatarType = 'customer' | 'store' | 'account';

export const avatarStyleClasses = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'] as const;
export type AvatarStyleClass = (typeof avatarStyleClasses)[number];

const sizeKeys = {
  extraSmall: 'avatarExtraSmall',
  small: 'avatarSmall',
  medium: 'avatarMedium',
  large: 'avatarLarge',
} as const;

/** Exclusive or of the first UTF-16 unit of each character, walked by code point. */
export function xorHash(name: string): number {
  let hash = 0;
  for (const character of name) hash ^= character.charCodeAt(0);
  return hash;
}

export function getStyleClassFromName(name: string | null | undefined): AvatarStyleClass {
  if (!name) return 'one';
  return avatarStyleClasses[xorHash(name) % avatarStyleClasses.length];
}

export function getDisplayInitials(initials: string | null | undefined): string | undefined {
  if (initials == null || initials === '') return undefined;
  return initials.trim();
}

export function getThemeBorderRadiusFromShapeAndSize(
  shape: AvatarShape,
  size: AvatarSize,
): 'full' | 'large' | 'medium' {
  if (shape === 'circle') return 'full';
  return size === 'large' ? 'large' : 'medium';
}

export const avatarSizeInPixels = (
  theme: Theme,
  size: AvatarSize,
  fontScaling: boolean,
  fontScale: number,
): number => theme.dimensions[sizeKeys[size]] * (fontScaling ? fontScale : 1);

export function avatarBorderRadiusInPixels(
  theme: Theme,
  { shape, size, fontScaling }: { shape: AvatarShape; size: AvatarSize; fontScaling: boolean },
  fontScale: number,
): number {
  const radius = theme.borderRadii[getThemeBorderRadiusFromShapeAndSize(shape, size)];
  // A full radius stays "infinitely round"; scaling it would change nothing but the number.
  if (radius >= theme.borderRadii.full) return radius;
  return radius * (fontScaling ? fontScale : 1);
}

/** The glyph is half the avatar for a store and three quarters for a person. */
export const avatarGlyphSize = (type: AvatarType, avatarPixelSize: number): number =>
  type === 'store' ? avatarPixelSize / 2 : (avatarPixelSize * 3) / 4;

export const initialsVariant: Readonly<Record<AvatarSize, TextVariant>> = {
  extraSmall: 'body-xs/semibold',
  small: 'heading-xs',
  medium: 'heading-sm',
  large: 'heading-lg',
};

/** A pressable avatar's hit slop: at least what makes its touch area the minimal one, or more if asked. */
export const avatarHitSlop = (pixelSize: number, minimalHitArea: number, asked = 0): number =>
  Math.max(asked, (minimalHitArea - pixelSize) / 2, 0);
