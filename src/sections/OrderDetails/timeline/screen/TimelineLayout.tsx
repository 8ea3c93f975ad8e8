import type { ComponentProps, ReactNode } from 'react';
import { Box, LazyContainer } from '@app/design-system';
import type { ListSource, ViewableRow } from '@app/design-system/list';
import type { TimelineEventInfo } from '../data/types';
import { AdditionalDetailsFocusedSheet } from '../details/AdditionalDetailsFocusedSheet';
import { Composer } from './Composer';
import type { TimelineActions } from './types';

/**
 * Draws the host's list with the source given: its rows, then the timeline's. The list reports the rows
 * on screen to `onViewableRowsChanged`, which the editor's docking follows.
 */
export type TimelineRenderList<HostContext extends object> = (
  source: ListSource<HostContext>,
  onViewableRowsChanged?: (rows: readonly ViewableRow[]) => void,
) => ReactNode;

/** The view of the timeline: the host's list with the events, the docked editor, the details sheet. */
export function TimelineLayout<HostContext extends object>({
  source,
  renderList,
  onViewableRowsChanged,
  showComposer,
  comment,
  staffSuggestions,
  send,
  sheet,
  onDismissSheet,
  onLinkPress,
}: {
  readonly source: ListSource<HostContext>;
  readonly renderList: TimelineRenderList<HostContext>;
  readonly onViewableRowsChanged: (rows: readonly ViewableRow[]) => void;
  readonly showComposer: boolean;
  readonly comment: ComponentProps<typeof Composer>['comment'];
  readonly staffSuggestions: ComponentProps<typeof Composer>['staffSuggestions'];
  readonly send: TimelineActions;
  readonly sheet: { readonly event?: TimelineEventInfo; readonly visible: boolean };
  readonly onDismissSheet: () => void;
  readonly onLinkPress: (url: string) => void;
}) {
  return (
    <Box flex={1}>
      {renderList(source, onViewableRowsChanged)}
      {/* After the order's first frame, with the events: its editor, buttons and staff list are no section. */}
      {showComposer ? <Composer comment={comment} staffSuggestions={staffSuggestions} send={send} /> : null}
      {/* Mounted once first asked for, not in the order's first frame. */}
      <LazyContainer visible={sheet.visible}>
        <AdditionalDetailsFocusedSheet
          visible={sheet.visible}
          event={sheet.event}
          onDismiss={onDismissSheet}
          onLinkPress={onLinkPress}
        />
      </LazyContainer>
    </Box>
  );
}
