import { Box, Cell, NavigationCell, ScrollView, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { CompanyCard } from '../components/CompanyCard';
import { CardText, CustomerCard } from '../components/CustomerCard';
import { CustomerDetailsHeader } from '../components/CustomerDetailsHeader';
import { ProductSubscriptionsCard } from '../components/ProductSubscriptionsCard';
import { paymentMethodsRow } from '../model/paymentMethods';
import type { Translator } from '../model/constants';
import { overflowMenuIcon } from '../utils/customerUtils';
import type { CustomerDetailsView } from './buildCustomerDetailsView';
import type { CustomerDetailsSend } from './useCustomerDetailsActions';

export interface CustomerDetailsLayoutProps {
  readonly view: CustomerDetailsView;
  readonly send: CustomerDetailsSend;
  readonly i18n: Translator;
}

/** The customer as one scrolling list of cards; props only. */
export function CustomerDetailsLayout({ view, send, i18n }: CustomerDetailsLayoutProps) {
  const t = (key: string, values?: Record<string, string | number>) => i18n.translate(key, values);
  if (view.notFound) {
    return (
      <EmptyState
        testID="customer-details-not-found"
        title={t('CustomerDetails.notFound.title')}
        description={t('CustomerDetails.notFound.body')}
        icon="SearchIcon"
      />
    );
  }
  const { header, insights, contact } = view;
  const address = contact?.defaultAddress;
  return (
    <ScrollView testID="customer-details-list">
      {header ? <CustomerDetailsHeader section={header} /> : null}
      {insights ? (
        <CustomerCard title={t('Insights.title')} subtitle={insights.tierSummary} testID="customer-insights">
          {insights.totalSpend ? (
            <LabelValue
              label={t('Insights.total_spend')}
              value={insights.totalSpend}
              accessibilityLabel={t('Insights.Accessibility.totalSpend', {
                formattedSpendAmount: insights.totalSpend,
              })}
            />
          ) : null}
          {insights.lastOrderDate ? (
            <LabelValue
              label={t('Insights.last_order')}
              value={insights.lastOrderDate}
              accessibilityLabel={t('Insights.Accessibility.lastOrderDate', {
                formattedDateAndTime: insights.lastOrderDate,
              })}
            />
          ) : null}
          <LabelValue
            label={t('Insights.total_orders')}
            value={insights.totalOrders}
            accessibilityLabel={t(
              Number(insights.totalOrders) === 1
                ? 'Insights.Accessibility.TotalNumberOfOrders.single'
                : 'Insights.Accessibility.TotalNumberOfOrders.multiple',
              { numberOfOrders: insights.totalOrders },
            )}
          />
        </CustomerCard>
      ) : null}
      <CustomerCard
        title={t('ContactInfo.title')}
        testID="customer-contact"
        action={
          view.canEditCustomer
            ? {
                icon: overflowMenuIcon,
                accessibilityLabel: t('ContactInfo.menu'),
                onPress: send.onContactInfoOverflowPress,
                testID: 'customer-contact-menu',
              }
            : undefined
        }
      >
        {contact?.email || contact?.phone ? (
          <Cell
            onPress={() =>
              send.onContactFieldPress({ type: 'info', email: contact.email, phone: contact.phone })
            }
            testID="customer-contact-info"
            accessibilityLabel={[contact.email, contact.phone].filter(Boolean).join(', ')}
          >
            {/* Shrinks to the row, so a long address or number wraps instead of running off the device. */}
            <Box flex={1}>
              {contact.email ? <Text testID="customer-contact-email">{contact.email}</Text> : null}
              {contact.phone ? (
                <Text color="text-secondary" testID="customer-contact-phone">
                  {contact.phone}
                </Text>
              ) : null}
            </Box>
          </Cell>
        ) : (
          <CardText secondary>{t('ContactInfo.noContact')}</CardText>
        )}
        {contact?.languageName ? (
          <CardText secondary>{t('ContactInfo.language', { language: contact.languageName })}</CardText>
        ) : null}
        {address ? (
          <Cell
            onPress={() => send.onContactFieldPress({ type: 'address', address: address.addressForMap })}
            testID="customer-default-address"
            accessibilityLabel={address.accessibilityLabel}
          >
            <Text>{address.formattedAddress}</Text>
          </Cell>
        ) : (
          <CardText secondary>{t('ContactInfo.noAddress')}</CardText>
        )}
      </CustomerCard>
      {view.company ? <CompanyCard section={view.company} send={send} i18n={i18n} /> : null}
      <CustomerCard
        title={t('Note.title')}
        testID="customer-note"
        action={
          view.note && view.canEditCustomer
            ? { label: t('Note.edit'), onPress: send.onEditNote, testID: 'customer-note-edit' }
            : undefined
        }
      >
        {view.note ? (
          <CardText testID="customer-note-text">{view.note}</CardText>
        ) : (
          <NavigationCell
            label={t('Note.add')}
            icon="PlusCircleIcon"
            onPress={send.onEditNote}
            testID="customer-note-add"
          />
        )}
      </CustomerCard>
      <CustomerCard title={t('NavigationSection.tags')} testID="customer-tags">
        {view.canEditTags ? (
          <NavigationCell
            label={view.tags.length > 0 ? view.tags.join(', ') : t('NavigationSection.noTags')}
            labelColor={view.tags.length > 0 ? undefined : 'text-secondary'}
            onPress={send.onTagsPress}
            testID="customer-tags-edit"
          />
        ) : (
          <CardText secondary={view.tags.length === 0}>
            {view.tags.length > 0 ? view.tags.join(', ') : t('NavigationSection.noTags')}
          </CardText>
        )}
      </CustomerCard>
      {view.metafields ? (
        <NavigationCell
          label={t('NavigationSection.metafields')}
          subtitle={view.metafields.summary ?? t('NavigationSection.noMetafields')}
          onPress={send.onMetafieldsPress}
          testID="customer-metafields"
        />
      ) : null}
      {view.taxExemptions ? (
        <NavigationCell
          label={t('NavigationSection.taxExemptions')}
          subtitle={view.taxExemptions.summary ?? t('NavigationSection.noTaxExemptions')}
          onPress={send.onTaxExemptionsPress}
          testID="customer-tax-exemptions"
        />
      ) : null}
      <Box marginBottom="200">
        <NavigationCell
          label={t('NavigationSection.marketingSubscriptions')}
          subtitle={view.marketingSubtitle ?? t('NavigationSection.notSubscribed')}
          onPress={send.onMarketingPress}
          testID="customer-marketing"
        />
        <PaymentMethodsRow count={view.numberOfPaymentMethods} send={send} i18n={i18n} />
      </Box>
      {view.productSubscriptions ? (
        <ProductSubscriptionsCard section={view.productSubscriptions} send={send} />
      ) : null}
      {view.orders.length > 0 ? (
        <CustomerCard
          title={t('OrderHistory.sectionTitle')}
          subtitle={t('OrderHistory.totalOrderCount', { count: view.totalOrderCount })}
          testID="customer-orders"
          action={
            view.totalOrderCount > 3
              ? {
                  label: t('OrderHistory.viewAll'),
                  onPress: send.onViewAllOrdersPress,
                  testID: 'customer-orders-all',
                }
              : undefined
          }
        >
          {view.orders.map((order) => (
            <Cell
              key={order.id}
              onPress={() => send.onOrderPress(order.id)}
              // Named by what it shows, so that a voice-control user can say what they read.
              testID="customer-order-row"
            >
              <Box flexDirection="row" justifyContent="space-between" flex={1}>
                <Box>
                  <Text variant="heading-sm">{order.name}</Text>
                  <Text variant="body-sm" color="text-secondary">
                    {order.date}
                  </Text>
                </Box>
                <Text>{order.total}</Text>
              </Box>
            </Cell>
          ))}
        </CustomerCard>
      ) : null}
      {view.storeCredits ? <StoreCreditsCard section={view.storeCredits} send={send} t={t} /> : null}
    </ScrollView>
  );
}

function StoreCreditsCard({
  section,
  send,
  t,
}: {
  readonly section: NonNullable<CustomerDetailsView['storeCredits']>;
  readonly send: CustomerDetailsSend;
  readonly t: (key: string, values?: Record<string, string | number>) => string;
}) {
  const hasCredit = section.count > 0;
  return (
    <CustomerCard
      title={t('StoreCredits.title', { count: hasCredit ? section.count : 1 })}
      testID="customer-store-credits"
      action={
        hasCredit
          ? {
              label: t('StoreCredits.edit'),
              onPress: send.onStoreCreditsEditPress,
              testID: 'store-credits-edit',
            }
          : undefined
      }
    >
      {hasCredit ? (
        section.storeCredits.map((account) => (
          <NavigationCell
            key={account.id}
            label={account.formattedAmount}
            onPress={() => send.onStoreCreditAccountPress(account.id)}
            testID="store-credit-account"
          />
        ))
      ) : (
        <NavigationCell
          label={t('StoreCredits.add')}
          icon="PlusCircleIcon"
          onPress={send.onStoreCreditsEditPress}
          testID="store-credits-add"
        />
      )}
    </CustomerCard>
  );
}

function PaymentMethodsRow({
  count,
  send,
  i18n,
}: {
  readonly count: number;
  readonly send: CustomerDetailsSend;
  readonly i18n: Translator;
}) {
  const row = paymentMethodsRow(count, i18n);
  if (!row) return null;
  return (
    <NavigationCell
      label={row.label}
      subtitle={row.subtitle}
      icon="CreditCardIcon"
      onPress={send.onPaymentMethodsPress}
      testID="customer-payment-methods"
    />
  );
}

function LabelValue({
  label,
  value,
  accessibilityLabel,
}: {
  readonly label: string;
  readonly value: string;
  readonly accessibilityLabel: string;
}) {
  // Read as one sentence: the label and the value apart say little on their own.
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      paddingHorizontal="400"
      paddingVertical="200"
      flexWrap="wrap"
      accessible
      accessibilityLabel={accessibilityLabel}
    >
      <Text color="text-secondary">{label}</Text>
      <Text>{value}</Text>
    </Box>
  );
}
