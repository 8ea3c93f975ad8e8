/*
 * Chooses what an order's page shows: the preview carried over from the opening row, or a screen
 * with the timeline and the order's list. The drawing is nested: `Screen` gets `renderContent`,
 * which mounts `TimelineScreen` with `renderList`, which draws the layout from the source it is
 * given. These callbacks are memoised on the values they read.
 */
import { useCallback, useContext, useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import type { ListSource, ViewableRow } from '@app/design-system/list';
import { Screen } from '@app/design-system/screen';
import type { OrderDetailsListContext } from '../list';
import { TestID } from '../testIDs';
import { TimelineScreen } from '../timeline';
import { OrderDetailsLayout } from './OrderDetailsLayout';
import { OrderDetailsPreview, OrderPreviewContext } from './OrderDetailsPreview';

export interface OrderDetailsBodyProps {
  readonly id: string;
  readonly source: ListSource<OrderDetailsListContext>;
  readonly status: { readonly loading: boolean; readonly refreshing: boolean; readonly error?: unknown };
  /** The answer, once it came; the order itself may be missing from it. */
  readonly answer?: { readonly order?: unknown };
  readonly i18n: I18nObject;
  readonly onRefresh: () => void;
  readonly onOrderNameVisibilityChange: (visible: boolean) => void;
}

/** The order's rows with its timeline under them, or the row's preview while the order loads. */
export function OrderDetailsBody(props: OrderDetailsBodyProps) {
  const { id, source, status, answer, i18n, onRefresh, onOrderNameVisibilityChange } = props;
  const answered = answer !== undefined;
  // No answer yet is not the same as not found: `undefined` gives false here, while an answer of
  // `{ order: null }` gives true.
  const notFound = answered && !answer.order;
  // Stable, so that a render of the screen or of the timeline around the list leaves the list's rows alone.
  const onViewableRowsChanged = useCallback(
    (rows: readonly ViewableRow[]) =>
      onOrderNameVisibilityChange(rows.some((row) => row.type === 'orderDetailsHeader')),
    [onOrderNameVisibilityChange],
  );
  // The layout is memoised, so a fresh object on each render would make it draw again.
  const notFoundTexts = useMemo(
    () => ({ title: i18n.translate('NotFound.title'), body: i18n.translate('NotFound.body') }),
    [i18n],
  );
  // Depends on `status.refreshing` rather than on `status`, so a new status object with the same
  // flag keeps this function.
  const renderList = useCallback(
    (
      listSource: ListSource<OrderDetailsListContext>,
      onTimelineRowsChanged?: (rows: readonly ViewableRow[]) => void,
    ) => (
      <OrderDetailsLayout
        source={listSource}
        notFound={notFound}
        notFoundTexts={notFoundTexts}
        refreshing={status.refreshing}
        onRefresh={onRefresh}
        onViewableRowsChanged={onViewableRowsChanged}
        onTimelineRowsChanged={onTimelineRowsChanged}
      />
    ),
    [notFound, notFoundTexts, status.refreshing, onRefresh, onViewableRowsChanged],
  );
  // The timeline is not mounted until there is an answer.
  const renderContent = useCallback(
    () =>
      answered ? (
        <TimelineScreen
          orderId={id}
          externalListSource={source}
          screenRefreshing={status.refreshing}
          renderList={renderList}
        />
      ) : null,
    [answered, id, source, status.refreshing, renderList],
  );
  const opened = useContext(OrderPreviewContext);
  // The context holds the preview of the one order the route opened with. Without the id check, a
  // neighbouring page that is loading would show that order's number and total.
  const preview = opened?.orderId === id ? opened.preview : undefined;
  // Once loading ends, with an order or with an error, `Screen` takes over from the preview.
  return preview && status.loading ? (
    <OrderDetailsPreview preview={preview} testID={TestID.OrderDetailsScreen.screen} />
  ) : (
    <Screen
      testID={TestID.OrderDetailsScreen.screen}
      loading={status.loading}
      refreshing={status.refreshing}
      error={status.error}
      onRefresh={onRefresh}
      renderContent={renderContent}
    />
  );
}
