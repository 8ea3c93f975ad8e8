/*
 * Draws a header over one pressable cell per app link and hands the pressed link object,
 * unchanged, to the sender. The cells get no named icon, so a link without an iconUrl shows the
 * cell's default one. An empty list would still leave the header standing, so the caller leaves
 * the whole section out then.
 */
import { memo } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { OverflowMenuFocusedSheetCell } from './OverflowMenuFocusedSheetCell';
import { SectionHeader } from './SectionHeader';
import type { AppLink, OverflowMenuSend } from './types';

/** The actions that installed apps offer; whether the sheet hides afterwards is the sender's business. */
export const AppLinkSection = memo(function AppLinkSection({
  title,
  links,
  send,
}: {
  title: string;
  links: readonly AppLink[];
  send: OverflowMenuSend;
}) {
  return (
    <Box paddingBottom="400">
      <SectionHeader title={title} />
      {links.map((link, index) => (
        <OverflowMenuFocusedSheetCell
          key={`${index}:${link.text}`}
          text={link.text}
          iconUrl={link.iconUrl}
          onPress={() => send.onAppLinkPressed(link)}
          testID={`overflow-app-link-${index}`}
        />
      ))}
    </Box>
  );
});
