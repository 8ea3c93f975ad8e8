/*
 * Places the links form inside the common Screen frame, which is told about loading, saving and
 * errors while the form itself depends on the links, the picker and `send`.
 */
import { useMemo } from 'react';
import { Box } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import { ExistingLinks } from './ExistingLinks';
import type { SocialLink } from './socialLinksModel';
import type { SocialLinksSend } from './socialLinksSend';

export interface SocialLinksLayoutProps {
  readonly loading: boolean;
  /** Shown only while nothing has been answered; a form once drawn stays. */
  readonly error?: unknown;
  readonly saving: boolean;
  /** The form is drawn once the first answer has filled it. */
  readonly loaded: boolean;
  readonly links: readonly SocialLink[];
  readonly pickerVisibility: boolean;
  readonly send: SocialLinksSend;
  readonly onRefresh: () => void;
}

export function SocialLinksLayout(props: SocialLinksLayoutProps) {
  const { links, pickerVisibility, send, loaded } = props;
  // Kept between renders so that a change of loading, saving or error alone hands React the same
  // element, and the form with its fields need not be drawn again. A new prop used by
  // ExistingLinks must join the dependencies, or the form would show its old value.
  const content = useMemo(
    () => <ExistingLinks links={links} send={send} pickerVisibility={pickerVisibility} />,
    [links, pickerVisibility, send],
  );
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.SocialLinksScreen.screen}>
      <Screen
        loading={props.loading}
        refreshing={false}
        blocking={props.saving}
        error={props.error}
        onRefresh={props.onRefresh}
        renderContent={() => (loaded ? content : null)}
      />
    </Box>
  );
}
