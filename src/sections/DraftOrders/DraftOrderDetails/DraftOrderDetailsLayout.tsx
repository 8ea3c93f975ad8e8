/*
 * Draws a draft order from its props and reports presses through send, keeping no state of its
 * own. The outer component chooses between a load error, a waiting view and the content. The
 * content makes the line items the rows of a list and puts the rest in its header and footer.
 * Editing controls show only while the draft has no order and the user may edit, and those that
 * would change the draft are disabled during a save.
 */
import { memo, useCallback } from 'react';
import { Badge, Banner, Box, Button, Cell, List, Spinner, Text } from '@app/design-system';
import { ErrorEmptyState } from '@app/design-system/screen';
import type { CountryCode } from '@app/schema/generated/enums/CountryCode';
import type { DraftOrderDetailsDraftFragmentData } from '@app/schema/generated/fragments/DraftOrderDetailsDraft';
import { draftStatusBadge } from '../components/draftOrderListRow';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';

/** The destinations the stand-in offers; the real editor takes a whole address. */
const SHIP_TO: readonly (CountryCode | null)[] = [null, 'CA', 'US', 'GB'] as CountryCode[];

/**
 * Taken from the query's own type, so a row can only read fields the fragment asks for.
 */
type DraftLine = DraftOrderDetailsDraftFragmentData['lineItems'][number];

export interface DraftOrderDetailsLayoutSend {
  onAddProductsPress(): void;
  onCustomerPress(): void;
  /**
   * Null is a real choice here: it stands for the row without an address.
   */
  onShipToChange(countryCode: CountryCode | null): void;
  onMarketSettingsPress(): void;
  onMarkAsPaidPress(): void;
  onViewOrdersPress(): void;
  onRetry(): void;
}

export interface DraftOrderDetailsLayoutProps {
  readonly send: DraftOrderDetailsLayoutSend;
  /**
   * While this is missing the layout keeps to its waiting view, even when loading is false.
   */
  readonly draft?: DraftOrderDetailsDraftFragmentData;
  readonly loading: boolean;
  /**
   * Comes before everything else: when set, neither the draft nor the waiting view is drawn.
   */
  readonly loadError?: { readonly error: unknown; readonly message: string };
  /**
   * Disables the customer, product, destination and mark-as-paid controls. Market settings and the
   * link to orders stay pressable, as they are not tied to this flag.
   */
  readonly saving: boolean;
  /** What the last change or creation was refused with. */
  readonly message?: string;
  /**
   * Not enough alone: a draft that already has an order is shown without editing controls whatever
   * this says.
   */
  readonly canEdit: boolean;
  /**
   * The button sits inside the editing part of the footer, so this has no effect unless the draft
   * is editable as well.
   */
  readonly canMarkAsPaid: boolean;
  /**
   * Gets the amount as the draft's decimal text with its currency code, such as "340.00" and
   * "CAD".
   */
  readonly formatMoney: (amount: string, currency: string) => string;
}

export const DraftOrderDetailsLayout = memo(function DraftOrderDetailsLayout(
  props: DraftOrderDetailsLayoutProps,
) {
  const { send, draft } = props;
  // Must be checked before the missing draft below: a failed load usually leaves no draft, and the
  // view would then show a spinner instead of the way to try again.
  if (props.loadError)
    return (
      <ErrorEmptyState
        error={props.loadError.error}
        description={props.loadError.message}
        onTryAgainPress={send.onRetry}
      />
    );
  // With no draft there is no header to carry the message, so the banner takes the spinner's place
  // here. A refused creation would otherwise look like endless loading.
  if (props.loading || !draft)
    return (
      <Box flex={1} padding="600" alignItems="center" testID={TestID.DraftOrderDetails.screen}>
        {props.message ? <Banner type="critical" body={props.message} /> : <Spinner />}
      </Box>
    );
  // The content is a component of its own because it calls hooks. Placed below the early returns
  // above, they would run in some renders and not in others, which React does not allow.
  return <DraftOrderDetailsContent {...props} draft={draft} />;
});

const DraftOrderDetailsContent = memo(function DraftOrderDetailsContent(
  props: DraftOrderDetailsLayoutProps & { readonly draft: DraftOrderDetailsDraftFragmentData },
) {
  const [i18n] = useDraftOrdersI18n();
  const { send, draft } = props;
  // The loose comparison treats undefined like null. A draft with an order is completed, so
  // editable is false even when canEdit is true.
  const completed = draft.order != null;
  const editable = !completed && props.canEdit;
  // Names the region in the user's language, so "CA" reads "Canada" in English. The code itself is
  // shown if no name comes back, which keeps the row from being blank.
  const country = (code: string) => new Intl.DisplayNames([i18n.locale], { type: 'region' }).of(code) ?? code;
  // A missing address and an address without a country both become null, which matches the first
  // entry of SHIP_TO and checks the "no address" row. A country outside that list, such as "FR",
  // leaves every row unchecked.
  const shipTo = draft.shippingAddress?.countryCodeV2 ?? null;
  // Can be empty, as for an open draft, and the header then leaves the badge out.
  const badge = draftStatusBadge(draft.status);
  // Blank tags go, but kept ones are not trimmed. If none are left, the header drops the whole tag
  // line rather than showing an empty one.
  const tags = draft.tags.filter((tag) => tag.trim() !== '');
  // A draft can hold many lines: they are the list's rows, drawn as they scroll into view.
  const renderLine = useCallback(
    ({ item }: { item: DraftLine }) => (
      <Cell
        testID={TestID.DraftOrderDetails.line(
          item.variantTitle ? `${item.title} / ${item.variantTitle}` : item.title,
        )}
      >
        <Cell.Labels subtitle={item.variantTitle ?? undefined}>{item.title}</Cell.Labels>
        <Text>{i18n.translate('DraftOrderDetails.quantity', { count: item.quantity })}</Text>
      </Cell>
    ),
    [i18n],
  );
  // Reads the draft and props from the enclosing render instead of taking arguments. The note for
  // a draft without products belongs here because an empty list has no rows to say it.
  const header = () => (
    <>
      <Box padding="400">
        <Box flexDirection="row" alignItems="center" gap="200">
          <Text variant="heading-md" accessibilityRole="header">
            {draft.name}
          </Text>
          {badge ? (
            <Badge
              type={badge.type}
              text={i18n.translate(badge.key)}
              testID={TestID.DraftOrderDetails.status}
            />
          ) : null}
        </Box>
        <Box flexDirection="row" alignItems="center" marginTop="100">
          <Box flex={1}>
            <Text variant="body-sm" color="text-secondary" testID={TestID.DraftOrderDetails.customer}>
              {draft.customer?.displayName ?? i18n.translate('DraftOrderDetails.noCustomer')}
            </Text>
          </Box>
          {editable ? (
            <Button
              emphasis="low"
              onPress={send.onCustomerPress}
              disabled={props.saving}
              testID={TestID.DraftOrderDetails.chooseCustomer}
            >
              {i18n.translate(
                draft.customer ? 'DraftOrderDetails.changeCustomer' : 'DraftOrderDetails.addCustomer',
              )}
            </Button>
          ) : null}
        </Box>
        {tags.length > 0 ? (
          <Box marginTop="100">
            <Text variant="body-sm" color="text-secondary" testID={TestID.DraftOrderDetails.tags}>
              {tags.join(i18n.translate('DraftOrderListItem.stringListSeparator'))}
            </Text>
          </Box>
        ) : null}
        {props.message ? (
          <Box marginTop="200">
            <Banner type="critical" body={props.message} testID={TestID.DraftOrderDetails.message} />
          </Box>
        ) : null}
        {completed ? (
          <Box marginTop="200">
            <Banner
              type="success"
              body={i18n.translate('DraftOrderDetails.orderCreated', { name: draft.order?.name ?? '' })}
              action={{
                label: i18n.translate('DraftOrderDetails.viewOrders'),
                onPress: send.onViewOrdersPress,
              }}
              testID={TestID.DraftOrderDetails.orderCreated}
            />
          </Box>
        ) : null}
      </Box>
      <Box paddingHorizontal="400">
        <Text variant="heading-sm" accessibilityRole="header">
          {i18n.translate('DraftOrderDetails.products')}
        </Text>
      </Box>
      {draft.lineItems.length === 0 ? (
        <Box padding="400">
          <Text color="text-secondary">{i18n.translate('DraftOrderDetails.noProducts')}</Text>
        </Box>
      ) : null}
    </>
  );
  // The total is tied to having lines and the controls to being editable, each on its own. A
  // completed draft with lines shows just the total, and a new empty one just the controls.
  const footer = () => (
    <>
      {draft.lineItems.length === 0 ? null : (
        <Box padding="400" flexDirection="row">
          <Text variant="body-md">{i18n.translate('DraftOrderDetails.total')}</Text>
          <Box flex={1} />
          <Text variant="body-md" testID={TestID.DraftOrderDetails.total}>
            {props.formatMoney(draft.totalPriceSet.shopMoney.amount, draft.currencyCode)}
          </Text>
        </Box>
      )}
      {editable ? (
        <>
          <Box paddingHorizontal="400" paddingBottom="200">
            <Button
              onPress={send.onAddProductsPress}
              disabled={props.saving}
              testID={TestID.DraftOrderDetails.addProducts}
            >
              {i18n.translate('DraftOrderDetails.addProducts')}
            </Button>
          </Box>
          <Box paddingHorizontal="400" paddingTop="200">
            <Text variant="heading-sm" accessibilityRole="header">
              {i18n.translate('DraftOrderDetails.shipTo')}
            </Text>
          </Box>
          {SHIP_TO.map((code) => (
            <Cell
              key={code ?? 'none'}
              checkbox={{
                type: 'single-select',
                checked: shipTo === code,
                // The checkbox and the row send the same code, so a press on either part picks the
                // destination. A press on the row already checked is reported too.
                onChange: () => send.onShipToChange(code),
              }}
              onPress={() => send.onShipToChange(code)}
              disabled={props.saving}
              testID={TestID.DraftOrderDetails.shipTo(code ?? 'none')}
            >
              <Cell.Labels>
                {code ? country(code) : i18n.translate('DraftOrderDetails.noAddress')}
              </Cell.Labels>
            </Cell>
          ))}
          <Box padding="400">
            <Button
              emphasis="low"
              onPress={send.onMarketSettingsPress}
              testID={TestID.DraftOrderDetails.marketSettings}
            >
              {i18n.translate('DraftOrderDetails.marketSettings')}
            </Button>
            {props.canMarkAsPaid ? (
              <Box marginTop="200">
                <Button
                  emphasis="high"
                  onPress={send.onMarkAsPaidPress}
                  disabled={props.saving || draft.lineItems.length === 0}
                  testID={TestID.DraftOrderDetails.markAsPaid}
                >
                  {i18n.translate('DraftOrderDetails.markAsPaid')}
                </Button>
              </Box>
            ) : null}
          </Box>
        </>
      ) : null}
    </>
  );
  // The rows depend on the line items alone, but the header and footer also read values such as
  // saving and message. Passing the props as extraData gives the list those values to compare,
  // since a change in them leaves data untouched.
  return (
    <List
      testID={TestID.DraftOrderDetails.screen}
      data={draft.lineItems}
      renderItem={renderLine}
      estimatedItemSize={56}
      renderHeader={header}
      renderFooter={footer}
      extraData={props}
    />
  );
});
