/*
 * Draws the customer overview from props alone: a search bar and navigation rows on top, then
 * sections with the newest customers, segments and companies. It holds no state and fetches
 * nothing; data comes in as ready lists, and each press or pull to refresh goes out through the
 * `send` callbacks. The three newest sections share one section frame and one row component and
 * differ in their texts, subtitles and callbacks. Segments and companies depend on feature flags,
 * and a newest section is left out when its list is empty.
 */
import { memo } from 'react';
import {
  AppRefreshControl,
  Box,
  Cell,
  CellAccessory,
  horizontalEdges,
  NavigationCell,
  SafeAreaView,
  ScrollView,
  Section,
  Text,
} from '@app/design-system';
import { DividedItems } from '@app/design-system/components/display';
import { GoToBar } from '@app/design-system/search/searchBar/GoToBar';
import { DateStyle, type I18nObject } from '@app/core/i18n';
import { TestID } from '../testIDs';
import {
  buildBulletSeparatedStringFromArray,
  type NewestCompany,
  type NewestCustomer,
  type NewestSegment,
} from './buildCustomerOverview';

/**
 * What the overview reports to its owner. The row callbacks pass the id of the pressed item; the
 * others carry no data.
 */
export interface CustomerOverviewSend {
  onRefresh(): void;
  onGoToBarPress(): void;
  onAllCustomersPress(): void;
  onAllSegmentsPress(): void;
  onAllCompaniesPress(): void;
  /**
   * The "view all" action of the newest customers section, separate from `onAllCustomersPress` of
   * the navigation row, so the owner can tell the two presses apart. Segments and companies have
   * the same pair.
   */
  onNewestCustomersPress(): void;
  onCustomerPress(id: string): void;
  onNewestSegmentsPress(): void;
  onCustomerSegmentPress(id: string): void;
  onNewestCompaniesPress(): void;
  onCompanyPress(id: string): void;
}

/**
 * Each flag governs two places, the navigation row and the newest section, so a list passed in
 * while its flag is off is not drawn.
 */
export interface CustomerOverviewFeatureFlags {
  readonly isCustomerB2bEnabled: boolean;
  readonly isSegmentationEnabled: boolean;
}

/**
 * The overview is memoized on a shallow comparison of these props. The lists, `featureFlags`,
 * `send` and `i18n` should keep their identity between renders; a `send` object built anew each
 * time makes it render again.
 */
export interface CustomerOverviewProps {
  readonly customers: readonly NewestCustomer[];
  readonly segments: readonly NewestSegment[];
  readonly companies: readonly NewestCompany[];
  readonly featureFlags: CustomerOverviewFeatureFlags;
  readonly send: CustomerOverviewSend;
  /**
   * Drives the refresh indicator. The layout does not set it after a pull, so the owner must turn
   * it on and off around the refresh.
   */
  readonly isRefreshing: boolean;
  readonly i18n: I18nObject;
}

/**
 * Puts the shared prefix before the key: `'placeholder'` looks up `CustomerOverview.placeholder`.
 * Pass keys without the prefix.
 */
const t = (i18n: I18nObject, key: string, values?: Record<string, string | number>) =>
  i18n.translate(`CustomerOverview.${key}`, values);

/** The subtitle of a customer row: e-mail, area and orders, leaving out what is absent or empty. */
export function customerSubtitle(customer: NewestCustomer, i18n: I18nObject): string {
  // The orders part is built whatever the count is. With no email, the area `Toronto` and 2
  // orders, the filter drops the empty string and two parts are joined, so no separator stands at
  // the front.
  const orders = t(i18n, 'CustomerItem.customerBody.orders', { count: customer.numberOfOrders });
  return buildBulletSeparatedStringFromArray(
    [customer.email ?? '', customer.address ?? '', orders].filter((part) => part !== ''),
  );
}

/**
 * Unlike the customer subtitle this filters nothing, as both parts are translated counts; a
 * company with 0 orders still has its orders part.
 */
export function companySubtitle(company: NewestCompany, i18n: I18nObject): string {
  return buildBulletSeparatedStringFromArray([
    t(i18n, 'CompanyItem.companyBody.locations', { count: company.locationCount }),
    t(i18n, 'CompanyItem.companyBody.orders', { count: company.orderCount }),
  ]);
}

export function segmentSubtitle(segment: NewestSegment, i18n: I18nObject): string {
  // Always the Gregorian calendar, whatever calendar the locale would choose.
  const date = i18n.formatDate(new Date(segment.createdAt), { style: DateStyle.Short, calendar: 'gregory' });
  // The formatted date goes into the sentence as a value, which leaves the words and their order
  // around it to each translation.
  return t(i18n, 'SegmentItem.createdOn', { date });
}

/**
 * The row shared by the three newest sections. The caller hands over finished texts and an
 * `onPress` already bound to its item, so the row knows nothing of ids or of the kind of item.
 */
function ItemCell(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Cell
      onPress={props.onPress}
      accessory={<CellAccessory.NavigationChevron />}
      testID={props.testID}
      // The name above its details, each wrapping inside the row rather than running on past the chevron.
      boxFlexDirection="column"
    >
      {/* On the name, so the row is read by its label and still by the words it shows. */}
      <Text variant="body-md" accessibilityLabel={props.accessibilityLabel}>
        {props.title}
      </Text>
      <Text variant="body-sm" color="text-secondary">
        {props.subtitle}
      </Text>
    </Cell>
  );
}

/**
 * The frame of a newest section: a header with its "view all" action, and the rows with dividers.
 * It draws the header even without rows, so the check for an empty list belongs to the caller.
 */
function NewestSection(props: {
  readonly title: string;
  readonly actionLabel: string;
  readonly actionAccessibilityLabel: string;
  readonly onViewAll: () => void;
  /**
   * Also the stem of the action's test id, which adds `.more`; renaming one renames both.
   */
  readonly testID: string;
  readonly children: React.ReactNode;
}) {
  return (
    <Section testID={props.testID}>
      <Section.Header
        title={props.title}
        action={{
          label: props.actionLabel,
          accessibilityLabel: props.actionAccessibilityLabel,
          onPress: props.onViewAll,
          testID: `${props.testID}.more`,
        }}
      />
      <DividedItems>{props.children}</DividedItems>
    </Section>
  );
}

/** The overview's search bar: a press opens the search screen; it types nothing itself. */
export function CustomersGoToBar({
  onPress,
  i18n,
}: {
  readonly onPress: () => void;
  readonly i18n: I18nObject;
}) {
  // Insets are applied for `horizontalEdges` alone, so any spacing above or below has to come from
  // the place that draws the bar.
  return (
    <SafeAreaView edges={horizontalEdges}>
      <GoToBar
        placeholder={t(i18n, 'placeholder')}
        accessibilityLabel={t(i18n, 'accessibilityLabel')}
        onPress={onPress}
        testID={TestID.CustomerOverviewScreen.searchBar}
      />
    </SafeAreaView>
  );
}

/**
 * The fixed top part, drawn even when there are no customers at all. The search bar and the all
 * customers row do not depend on a flag; the other two rows do.
 */
function NavigationSection({
  send,
  featureFlags,
  i18n,
}: Pick<CustomerOverviewProps, 'send' | 'featureFlags' | 'i18n'>) {
  // Each label is translated once and serves as both the visible text and the accessibility label,
  // so the two cannot drift apart.
  const allCustomers = t(i18n, 'NavigationSection.allCustomers');
  const segments = t(i18n, 'NavigationSection.segments');
  const companies = t(i18n, 'NavigationSection.allCompanies');
  return (
    <Section>
      <CustomersGoToBar onPress={send.onGoToBarPress} i18n={i18n} />
      <DividedItems>
        <NavigationCell
          label={allCustomers}
          accessibilityLabel={allCustomers}
          icon="PersonIcon"
          onPress={send.onAllCustomersPress}
          testID={TestID.CustomerOverviewScreen.allCustomers}
        />
        {featureFlags.isSegmentationEnabled ? (
          <NavigationCell
            label={segments}
            accessibilityLabel={segments}
            icon="PersonIcon"
            onPress={send.onAllSegmentsPress}
            testID={TestID.CustomerOverviewScreen.segments}
          />
        ) : null}
        {featureFlags.isCustomerB2bEnabled ? (
          <NavigationCell
            label={companies}
            accessibilityLabel={companies}
            icon="WorkIcon"
            onPress={send.onAllCompaniesPress}
            testID={TestID.CustomerOverviewScreen.companies}
          />
        ) : null}
      </DividedItems>
    </Section>
  );
}

/**
 * Draws its header for an empty list too, so `CustomerOverview` checks the length first. Rows keep
 * the order given, and their ids serve as React keys, so an id must not occur twice in the list.
 */
export function NewestCustomers(props: {
  readonly customers: readonly NewestCustomer[];
  readonly onViewAllCustomersPress: () => void;
  readonly onCustomerPress: (id: string) => void;
  readonly i18n: I18nObject;
}) {
  const { i18n } = props;
  return (
    <NewestSection
      title={t(i18n, 'NewestCustomers.title')}
      actionLabel={t(i18n, 'NewestCustomers.ViewAllButton.title')}
      actionAccessibilityLabel={t(i18n, 'NewestCustomers.ViewAllButton.accessibilityLabel')}
      onViewAll={props.onViewAllCustomersPress}
      testID={TestID.CustomerOverviewScreen.newestCustomers}
    >
      {props.customers.map((customer) => (
        <ItemCell
          key={customer.id}
          title={customer.displayName}
          subtitle={customerSubtitle(customer, i18n)}
          accessibilityLabel={t(i18n, 'CustomerItem.accessibilityLabel', { name: customer.displayName })}
          onPress={() => props.onCustomerPress(customer.id)}
          testID="customer-overview-customer"
        />
      ))}
    </NewestSection>
  );
}

/**
 * Built like the customers section, with the creation date as the subtitle. It does not look at
 * the segmentation flag itself; whoever draws it has to.
 */
export function NewestSegments(props: {
  readonly segments: readonly NewestSegment[];
  readonly onViewAllSegmentsPress: () => void;
  readonly onSegmentPress: (id: string) => void;
  readonly i18n: I18nObject;
}) {
  const { i18n } = props;
  return (
    <NewestSection
      title={t(i18n, 'NewestSegments.title')}
      actionLabel={t(i18n, 'NewestSegments.ViewAllButton.title')}
      actionAccessibilityLabel={t(i18n, 'NewestSegments.ViewAllButton.accessibilityLabel')}
      onViewAll={props.onViewAllSegmentsPress}
      testID={TestID.CustomerOverviewScreen.newestSegments}
    >
      {props.segments.map((segment) => (
        <ItemCell
          key={segment.id}
          title={segment.name}
          subtitle={segmentSubtitle(segment, i18n)}
          accessibilityLabel={t(i18n, 'SegmentItem.accessibilityLabel', { name: segment.name })}
          onPress={() => props.onSegmentPress(segment.id)}
          testID="customer-overview-segment"
        />
      ))}
    </NewestSection>
  );
}

/**
 * Companies show location and order counts under the name. The B2B flag is checked by the caller,
 * not here.
 */
export function NewestCompanies(props: {
  readonly companies: readonly NewestCompany[];
  readonly onViewAllCompaniesPress: () => void;
  readonly onCompanyPress: (id: string) => void;
  readonly i18n: I18nObject;
}) {
  const { i18n } = props;
  return (
    <NewestSection
      title={t(i18n, 'NewestCompanies.title')}
      actionLabel={t(i18n, 'NewestCompanies.ViewAllButton.title')}
      actionAccessibilityLabel={t(i18n, 'NewestCompanies.ViewAllButton.accessibilityLabel')}
      onViewAll={props.onViewAllCompaniesPress}
      testID={TestID.CustomerOverviewScreen.newestCompanies}
    >
      {props.companies.map((company) => (
        <ItemCell
          key={company.id}
          title={company.name}
          subtitle={companySubtitle(company, i18n)}
          accessibilityLabel={t(i18n, 'CompanyItem.accessibilityLabel', { name: company.name })}
          onPress={() => props.onCompanyPress(company.id)}
          testID="customer-overview-company"
        />
      ))}
    </NewestSection>
  );
}

/** The overview's body: the search bar and navigation rows, then the newest customers, segments and companies. */
export const CustomerOverview = memo(function CustomerOverview(props: CustomerOverviewProps) {
  // The conditions below test `length > 0` rather than the bare length, because React Native would
  // try to render a bare 0 as text outside a text element and fail.
  const { customers, segments, companies, featureFlags, send, i18n } = props;
  return (
    <Box flex={1}>
      <ScrollView
        contentContainerStyle={fill}
        refreshControl={<AppRefreshControl refreshing={props.isRefreshing} onRefresh={send.onRefresh} />}
        testID="customer-overview-scroll"
      >
        <NavigationSection send={send} featureFlags={featureFlags} i18n={i18n} />
        {customers.length > 0 ? (
          <NewestCustomers
            customers={customers}
            onViewAllCustomersPress={send.onNewestCustomersPress}
            onCustomerPress={send.onCustomerPress}
            i18n={i18n}
          />
        ) : null}
        {featureFlags.isSegmentationEnabled && segments.length > 0 ? (
          <NewestSegments
            segments={segments}
            onViewAllSegmentsPress={send.onNewestSegmentsPress}
            onSegmentPress={send.onCustomerSegmentPress}
            i18n={i18n}
          />
        ) : null}
        {featureFlags.isCustomerB2bEnabled && companies.length > 0 ? (
          <NewestCompanies
            companies={companies}
            onViewAllCompaniesPress={send.onNewestCompaniesPress}
            onCompanyPress={send.onCompanyPress}
            i18n={i18n}
          />
        ) : null}
      </ScrollView>
    </Box>
  );
});

/**
 * Lets short content grow to the height of the scroll view. It may stand below the component
 * because it is read only while rendering, after the module has been evaluated, and being one
 * constant object it keeps its identity between renders.
 */
const fill = { flexGrow: 1 } as const;
