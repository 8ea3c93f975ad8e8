import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation, useQuery } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import { useStackHeaderTitle } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import DraftOrderCreate from '@app/schema/generated/DraftOrderCreate';
import DraftOrderDetails from '@app/schema/generated/DraftOrderDetails';
import DraftOrderUpdate from '@app/schema/generated/DraftOrderUpdate';
import type { DraftOrderDetailsDraftFragmentData } from '@app/schema/generated/fragments/DraftOrderDetailsDraft';
import type { CountryCode } from '@app/schema/generated/enums/CountryCode';
import { useDraftOrdersAuthorizations } from '../hooks/useDraftOrdersAuthorizations';
import type { PickedProduct } from '../ProductPicker/pickedProduct';
import type { PickerSelection } from '../ProductPicker/pickerSelection';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { linesAfterPick } from './draftLines';
import { unsavedDraft } from './unsavedDraft';
import { usePickedCustomer } from './usePickedCustomer';
import { DraftOrderDetailsLayout } from './DraftOrderDetailsLayout';

const TRIGGER_CREATE = { scope: 'DraftOrder', variant: 'create' } as const;

interface DraftInput {
  readonly customerId?: string;
  readonly lineItems?: { variantId: string; quantity: number }[];
  readonly shippingCountryCode?: CountryCode | null;
}
const TRIGGER_UPDATE = { scope: 'DraftOrder', variant: 'update' } as const;

/**
 * The stand-in for the host's own draft-order editor: it shows the draft, creates one when opened without,
 * and opens the screens the host would (products, market settings, mark as paid).
 */
export default function DraftOrderDetailsScreen() {
  const params = useTradovaStackRouteParams<'NativeDraftOrderDetails'>() ?? {};
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useDraftOrdersI18n();
  const { canMarkAsPaid, canCreateAndEdit } = useDraftOrdersAuthorizations();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const [draftOrderId, setDraftOrderId] = useState(params.draftOrderId);
  const [message, setMessage] = useState<string>();
  const [saving, setSaving] = useState(false);
  const create = useMutation(DraftOrderCreate, { triggerAction: TRIGGER_CREATE });
  const update = useMutation(DraftOrderUpdate, { triggerAction: TRIGGER_UPDATE });

  // The creation operation: a draft opened for a customer is made at once with that preset; one opened with
  // nothing is made when the merchant first puts something in it.
  const creating = useRef(false);
  const createWith = useCallback(
    (input: DraftInput) => {
      if (creating.current) return;
      creating.current = true;
      setSaving(true);
      setMessage(undefined);
      void create({
        variables: { input: { ...input, ...(params.customerId ? { customerId: params.customerId } : {}) } },
      })
        .then((result) => {
          const created = result.data?.draftOrderCreate?.draftOrder;
          const refusal = result.data?.draftOrderCreate?.userErrors[0]?.message;
          if (created) {
            setDraftOrderId(created.id);
            toast.showSuccessToast(i18n.translate('DraftOrderDetails.toast.createSuccess'));
          } else {
            creating.current = false;
            setMessage(refusal ?? describeFailure(result.error).message);
          }
        })
        .catch((error: unknown) => {
          creating.current = false;
          setMessage(describeFailure(error).message);
        })
        .finally(() => setSaving(false));
    },
    [create, params.customerId, toast, i18n, describeFailure],
  );
  useEffect(() => {
    if (!draftOrderId && params.customerId) createWith({});
  }, [draftOrderId, params.customerId, createWith]);

  // Marking the draft as paid makes an order of it (a create): the draft asks again for its new state.
  const details = useQuery(DraftOrderDetails, {
    variables: { id: draftOrderId ?? '' },
    skip: !draftOrderId,
    extras: { actions: [TRIGGER_CREATE] },
  });
  const node = details.response?.data.node;
  const saved: DraftOrderDetailsDraftFragmentData | undefined =
    node && node.__typename === 'DraftOrder' ? (node as DraftOrderDetailsDraftFragmentData) : undefined;
  const draft =
    saved ??
    (draftOrderId || params.customerId
      ? undefined
      : unsavedDraft(i18n.translate('DraftOrderDetails.newTitle')));

  const save = useCallback(
    async (input: DraftInput) => {
      if (!draftOrderId) {
        if (input.lineItems?.length || input.shippingCountryCode || input.customerId) createWith(input);
        return;
      }
      setSaving(true);
      setMessage(undefined);
      try {
        const result = await update({ variables: { id: draftOrderId, input } });
        const refusal = result.data?.draftOrderUpdate?.userErrors[0]?.message;
        if (refusal || !result.data?.draftOrderUpdate?.draftOrder)
          setMessage(refusal ?? describeFailure(result.error).message);
        else void details.refetch();
      } catch (error) {
        setMessage(describeFailure(error).message);
      } finally {
        setSaving(false);
      }
    },
    [draftOrderId, update, details, describeFailure, createWith],
  );

  const takeCustomer = useCallback(
    (customer: { readonly id: string }) => void save({ customerId: customer.id }),
    [save],
  );
  const customerResultStoreId = usePickedCustomer(takeCustomer);

  const { send } = useActions(
    () => ({
      onAddProductsPress: () => {
        if (!draft) return;
        const held = draft.lineItems.flatMap((line) =>
          line.variant ? [{ variantId: line.variant.id, quantity: line.quantity }] : [],
        );
        navigation.navigate('Modal', {
          screen: 'ProductPicker',
          params: {
            variantIds: held.map((line) => line.variantId),
            canSelectNested: true,
            onClose: (selection: readonly PickerSelection<PickedProduct>[]) =>
              void save({ lineItems: linesAfterPick(selection, held) }),
          },
        });
      },
      onCustomerPress: () =>
        navigation.navigate('Modal', {
          screen: 'CustomerPicker',
          params: { resultStoreId: customerResultStoreId },
        }),
      onShipToChange: (countryCode: CountryCode | null) => void save({ shippingCountryCode: countryCode }),
      onMarketSettingsPress: () => {
        if (!draft) return;
        navigation.navigate('Modal', {
          screen: 'DraftOrderMarketSettings',
          params: {
            countryCode: draft.shippingAddress?.countryCodeV2 ?? draft.marketRegionCountryCode ?? undefined,
          },
        });
      },
      onMarkAsPaidPress: () => {
        if (!draft) return;
        navigation.navigate('Modal', {
          screen: 'DraftOrderMarkAsPaid',
          params: {
            draftOrderId: draft.id,
            amount: draft.totalPriceSet.shopMoney.amount,
            currencyCode: draft.currencyCode,
            shippingAddressCountryCode: draft.shippingAddress?.countryCodeV2 ?? null,
            marketRegionCountryCode: draft.marketRegionCountryCode ?? null,
          },
        });
      },
      onViewOrdersPress: () => navigation.navigate('OrdersList', {}),
      onRetry: () => void details.refetch(),
    }),
    { name: 'DraftOrderDetailsScreen' },
  );

  useStackHeaderTitle(draft?.name ?? params.draftOrderTitle ?? i18n.translate('DraftOrderDetails.newTitle'));
  const loadError = details.error && !draft ? details.error : undefined;
  return (
    <DraftOrderDetailsLayout
      send={send}
      draft={draft}
      loading={(details.loading || (!draftOrderId && saving)) && !saved}
      loadError={loadError ? { error: loadError, message: describeFailure(loadError).message } : undefined}
      saving={saving}
      message={message}
      canEdit={canCreateAndEdit}
      canMarkAsPaid={canMarkAsPaid}
      formatMoney={(amount, currency) => i18n.formatCurrency(amount, { currency })}
    />
  );
}
