import { useState, type ReactNode } from 'react';
import { LazyContainer } from '../../components/sheets/LazyContainer';
import { Box } from '../../foundations/primitives/Box';
import { ActionsFocusedSheet } from '../actionSheets/ActionsFocusedSheet';
import { ActionsFocusedSheetContent } from '../actionSheets/ActionsFocusedSheetContent';
import type { ActionSection } from '../actionSheets/types';
import { ListErrorBannerOverlay } from '../status/ListErrorBannerOverlay';
import { SelectionFooter, type SelectionFooterAction } from './SelectionFooter';

export interface SelectionListLayoutProps {
  readonly testID: string;
  /** Draws the list; `room` is the height the failure banner covers at its foot, to leave below the last row. */
  readonly renderList: (room: number) => ReactNode;
  /** Asking again failed while rows stay shown. */
  readonly failure?: { readonly error: unknown; readonly onRetry: () => void; readonly testID: string };
  /** Present while rows are being selected; `busy` while a bulk action runs. */
  readonly selection?: {
    readonly count: number;
    readonly busy?: boolean;
    readonly primary: SelectionFooterAction;
    readonly more: SelectionFooterAction;
    readonly onCancel: () => void;
  };
  /** A list without selection mode has none. */
  readonly bulkSheet?: {
    readonly visible: boolean;
    readonly sections: readonly ActionSection[];
    readonly onDismiss: () => void;
    readonly testID: string;
  };
  /** The screen's further sheets, drawn over the list. */
  readonly children?: ReactNode;
}

// The selection bar's height with its margin: the failure banner stands above it.
const SELECTION_BAR_ROOM = 96;

/** A list whose rows can be selected: the failure banner over its foot, the bar of selection mode, the bulk sheet. */
export function SelectionListLayout({
  testID,
  renderList,
  failure,
  selection,
  bulkSheet,
  children,
}: SelectionListLayoutProps) {
  const [bannerHeight, setBannerHeight] = useState(0);
  return (
    <Box flex={1} backgroundColor="bg" testID={testID}>
      {renderList(failure ? bannerHeight : 0)}
      {failure ? (
        <ListErrorBannerOverlay
          error={failure.error}
          onRetry={failure.onRetry}
          onHeight={setBannerHeight}
          bottomOffset={selection ? SELECTION_BAR_ROOM : 0}
          testID={failure.testID}
        />
      ) : null}
      {selection ? (
        <SelectionFooter
          selectedCount={selection.count}
          onCancelPress={selection.onCancel}
          busy={selection.busy}
          primaryAction={selection.primary}
          moreAction={selection.more}
        />
      ) : null}
      {bulkSheet ? (
        <LazyContainer visible={bulkSheet.visible}>
          <ActionsFocusedSheet
            visible={bulkSheet.visible}
            onDismiss={bulkSheet.onDismiss}
            testID={bulkSheet.testID}
          >
            <ActionsFocusedSheetContent sections={bulkSheet.sections} />
          </ActionsFocusedSheet>
        </LazyContainer>
      ) : null}
      {children}
    </Box>
  );
}
