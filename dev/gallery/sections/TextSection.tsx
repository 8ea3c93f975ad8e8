/*
 * Shows a header, limited HTML with a link, and a collapsible block. Pressing the link writes to
 * state and the line below prints it, so the press can be checked without leaving the page.
 */
import { useState } from 'react';
import { Box, Button, Collapsible, Divider, Header, HtmlText, Text } from '@app/design-system';
import { GallerySection, Sample } from './GallerySection';

export function TextSection() {
  // Read by the button's label, its expanded flag and the Collapsible, which keeps the three in
  // step. Throttling is off on the button, so each quick press flips the value: two presses end
  // where they began.
  const [open, setOpen] = useState(false);
  // Holds what HtmlText passes to onLinkPress, and 'none' until the first press.
  const [link, setLink] = useState('none');
  return (
    <GallerySection title="Rich text and layout" testID="gallery-text">
      <Header
        title="Header with subtitle"
        subtitle="And an icon action"
        action={{ icon: 'MenuHorizontalIcon', accessibilityLabel: 'More', onPress: () => {} }}
        paddingTop="0"
      />
      <Sample label="Limited HTML: bold, italic, underline, a link">
        <HtmlText
          html={
            'Orders <b>ship</b> <i>today</i> — <u>read</u> <a href="/admin/settings/shipping">the shipping settings</a>.'
          }
          onLinkPress={setLink}
          testID="gallery-html"
        />
        <Text
          variant="body-xs"
          color="text-secondary"
          testID="gallery-html-link"
        >{`Last link: ${link}`}</Text>
      </Sample>
      <Divider />
      <Sample label="Collapsible">
        <Box alignItems="flex-start">
          <Button
            emphasis="low"
            expanded={open}
            onPress={() => setOpen((value) => !value)}
            throttlingDisabled
            testID="gallery-details-toggle"
          >
            {open ? 'Hide details' : 'Show details'}
          </Button>
        </Box>
        <Collapsible open={open}>
          <Text>The details fade in when opened.</Text>
        </Collapsible>
      </Sample>
    </GallerySection>
  );
}
