/*
 * Connects the draft order store to the layout. The route parameters decide the start: an existing
 * draft is loaded, a customer leads to a draft made at once, and with neither a local blank draft
 * is shown. Edits and the picked customer go through one save function into the store, and the
 * selectors bring the resulting state back for the layout.
 */
import { useCallback, useEffect } from 'react';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useDraftOrdersAuthorizations } from '../hooks/useDraftOrdersAuthorizations';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { unsavedDraft } from './unsavedDraft';
import { usePickedCustomer } from './usePickedCustomer';
import { DraftOrderDetailsLayout } from './DraftOrderDetailsLayout';
import { useDraftOrderDetailsActions } from './useDraftOrderDetailsActions';
import { selectLoading, useDraftOrderDetailsStore, type DraftInput } from './store/draftOrderDetailsStore';

/**
 * The stand-in for the host's own draft-order editor: it shows the draft, creates one when opened without,
 * and opens the screens the host would (products, market settings, mark as paid).
 */
export default function DraftOrderDetailsScreen() {
  // The route can be opened without parameters; the empty object lets each field read as
  // undefined.
  const params = useTradovaStackRouteParams<'NativeDraftOrderDetails'>() ?? {};
  const [i18n] = useDraftOrdersI18n();
  const { canMarkAsPaid, canCreateAndEdit } = useDraftOrdersAuthorizations();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const { store } = useDraftOrderDetailsStore(params.draftOrderId, params.customerId);
  const draftOrderId = useSelector(store, (state) => state.draftOrderId);
  const saved = useSelector(store, (state) => state.draftOrderQuery.data);
  const loadFailure = useSelector(store, (state) => state.draftOrderQuery.status.error);
  const { saving, failure } = useSelector(store, (state) => ({
    saving: state.saving,
    failure: state.failure,
  }));
  const loading = useSelector(store, selectLoading);

  // Takes the boolean that save and create resolve to. False shows nothing, as for an empty save
  // or the second of two saves started together, so one new draft is announced once.
  const reportCreated = useCallback(
    (made: boolean) =>
      made && toast.showSuccessToast(i18n.translate('DraftOrderDetails.toast.createSuccess')),
    [toast, i18n],
  );
  const save = useCallback(
    (input: DraftInput) => void store.save(input).then(reportCreated),
    [store, reportCreated],
  );
  // A draft opened for a customer is made at once with that preset; one opened with nothing is made when
  // the merchant first puts something in it.
  useEffect(() => {
    // The id is read from the store when the effect runs, not from the selected value, so it need
    // not be a dependency. The check keeps a rerun, for example after reportCreated changes, from
    // making a second draft once an id exists.
    if (!store.get().draftOrderId && params.customerId) void store.create({}).then(reportCreated);
  }, [store, params.customerId, reportCreated]);

  // Saved data wins. With an id or a customer but no data yet, undefined keeps the layout waiting,
  // so a blank draft is not mistaken for the real one. With neither, the local draft gives the
  // merchant something to fill in.
  const draft =
    saved ??
    (draftOrderId || params.customerId
      ? undefined
      : unsavedDraft(i18n.translate('DraftOrderDetails.newTitle')));
  const takeCustomer = useCallback(
    (customer: { readonly id: string }) => save({ customerId: customer.id }),
    [save],
  );
  // The actions below need the id returned here, so this hook has to come first.
  const customerResultStoreId = usePickedCustomer(takeCustomer);
  const { send } = useDraftOrderDetailsActions(store, draft, save, customerResultStoreId);

  useStackHeaderTitle(draft?.name ?? params.draftOrderTitle ?? i18n.translate('DraftOrderDetails.newTitle'));
  // A load failure takes over the screen only when there is nothing to show. If a draft is already
  // held, it stays visible and this failure is not passed on.
  const loadError = loadFailure && !draft ? loadFailure : undefined;
  return (
    <DraftOrderDetailsLayout
      send={send}
      draft={draft}
      loading={loading}
      loadError={loadError ? { error: loadError, message: describeFailure(loadError).message } : undefined}
      saving={saving}
      message={failure && (failure.refusal ?? describeFailure(failure.error).message)}
      canEdit={canCreateAndEdit}
      canMarkAsPaid={canMarkAsPaid}
      formatMoney={(amount, currency) => i18n.formatCurrency(amount, { currency })}
    />
  );
}
