import type { ReactNode } from 'react';
import { Box, ScrollView } from '@app/design-system';

export interface UIExtensionsModalProps {
  /** The modal's children as the extension's components drew them. */
  readonly content: ReactNode;
}

export const UIExtensionsModalTestID = 'UIExtension.modal';

/** The modal container: an extension's modal content, filling the modal's space. */
export function UIExtensionsModal({ content }: UIExtensionsModalProps) {
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={UIExtensionsModalTestID}>
      <ScrollView>
        <Box padding="400">{content}</Box>
      </ScrollView>
    </Box>
  );
}
