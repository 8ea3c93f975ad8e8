/*
 * Provides two list rows around the same Banner: one on a box with an optional background colour,
 * the other either bare or inside a Section. Each row takes its own extra prop out before
 * spreading the rest, so Banner does not receive it. The first is estimated from its title, body
 * and action, the second at a fixed height, and their types differ.
 */
import { memo } from 'react';
import { Banner, type BannerProps } from '../../components/display/Banner';
import { Section } from '../../components/display/Section';
import { Box } from '../../foundations/primitives/Box';
import { createListItemProvider } from '../framework/createListItemProvider';
import { kitBannerRowHeight } from './estimates';

export type KitBannerRowProps = BannerProps & { readonly backgroundColor?: string };

const KitBannerRow = memo(function KitBannerRow({ backgroundColor, ...banner }: KitBannerRowProps) {
  return (
    <Box backgroundColor={backgroundColor}>
      <Banner {...banner} />
    </Box>
  );
});

/** The kit's banner row, estimated by its parts. */
export const KitBannerListItemProvider = createListItemProvider<KitBannerRowProps, KitBannerRowProps>({
  Component: KitBannerRow,
  getType: () => 'orbelleBanner',
  getSize: kitBannerRowHeight,
  createPropsFromData: (data) => data,
});

export type SharedBannerRowProps = BannerProps & { readonly inSection?: unknown };

const SharedBannerRow = memo(function SharedBannerRow({ inSection, ...banner }: SharedBannerRowProps) {
  // Only the value true: callers have passed "true" and 1 where they meant a banner on the page.
  if (inSection === true) {
    return (
      <Section>
        <Banner {...banner} />
      </Section>
    );
  }
  // The two branches have different root elements, so changing inSection on a drawn row mounts a
  // new Banner and drops its local state.
  return <Banner {...banner} />;
});

export const BannerListItemProvider = createListItemProvider<SharedBannerRowProps, SharedBannerRowProps>({
  Component: SharedBannerRow,
  getType: () => 'banner',
  getSize: () => 80,
  createPropsFromData: (data) => data,
});
