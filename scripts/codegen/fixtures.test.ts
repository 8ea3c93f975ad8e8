// @vitest-environment node
import { createHash } from 'node:crypto';
import { loadRepositoryDocuments } from './testing';

// The operations whose exact text (and, for some, persisted id) other systems already rely on.
const fixtures: ReadonlyArray<readonly [path: string, source: string, id: string | undefined]> = [
  [
    'src/core/jobs/JobStatus.graphql',
    'query JobStatus($jobID: ID!) { __typename job(id: $jobID) { __typename done id } }',
    'c8e5027909c24d2c4b71fa4d3247895d57fe70519aa71d1b383fe92a3ae5b90d',
  ],
  [
    'src/core/reports/AnalyticsDetail.graphql',
    'query AnalyticsDetail { __typename shop { __typename id authorizedAnalyticsToken analyticsHost } }',
    undefined,
  ],
  [
    'src/core/realtime/TelvoToken.graphql',
    'mutation TelvoToken { __typename telvoTokenGenerate { __typename token } }',
    undefined,
  ],
  [
    'src/sections/Orders/OrderStatuses.graphql',
    'fragment OrderStateInfo on Order { __typename states(minimal: true) { __typename key name status progress } } query OrderStatuses($orderIds: [ID!]!) { __typename nodes(ids: $orderIds) { __typename ... on Order { __typename id ... OrderStateInfo } } }',
    'c08d9eaab79fdbcce27cd57582acb90fc6653e4e6fb4b0f8cfd28d90c9889326',
  ],
  [
    'src/sections/CustomerDetails/CustomerAddresses.graphql',
    'fragment Addresses on Customer { __typename addressesV2(first: $first, after: $cursor) { __typename edges { __typename node { __typename ... Address } cursor } pageInfo { __typename hasNextPage endCursor } } } fragment Address on MailingAddress { __typename id formatted(withName: true) addressForMap: formatted(withName: false, withCompany: true) ... AddressInfo } fragment AddressInfo on MailingAddress { __typename id firstName lastName company address1 address2 phone city provinceCode countryCode: countryCodeV2 zip } query CustomerAddresses($customerId: ID!, $first: Int, $cursor: String) { __typename customer(id: $customerId) { __typename id ... Addresses } }',
    'e8a342e0cde3d3ddf152ea82d6722ce533da1984b3cb281ddc0529d8ee692ba1',
  ],
  [
    'src/core/reports/InContextFeatures.graphql',
    'query InContextFeatures { __typename shop { __typename id features { __typename reports } } }',
    '115f8849ccc967e05ed7f846282467f4b1bee66cb012f0fceda1bf3f17e7faea',
  ],
  [
    'src/app/navigationList/CustomerAccountEnabled.graphql',
    'query CustomerAccountEnabled { __typename shop { __typename id starterPlan } }',
    undefined,
  ],
  [
    'src/app/navigationList/DeferredSetupTasks.graphql',
    'query DeferredSetupTasks { __typename shopSetupTasks { __typename handle status } }',
    undefined,
  ],
  [
    'src/app/navigationList/ShopMilestoneComplete.graphql',
    'mutation ShopMilestoneComplete($milestone: ShopMilestone!) { __typename shopMilestoneComplete(milestone: $milestone) { __typename milestoneStatus { __typename milestone } } }',
    undefined,
  ],
  [
    'src/web-views/sessionTokens/GenerateSessionToken.graphql',
    'mutation GenerateSessionToken($appId: ID!) { __typename adminGenerateSession(appId: $appId) { __typename session } }',
    undefined,
  ],
  [
    'src/sections/Orders/OrdersListFilters.graphql',
    'query OrdersListFilters { __typename ordersListFilters { __typename id displayName filterParam } }',
    undefined,
  ],
  [
    'src/sections/Orders/LocationsEligibleForPackingSlips.graphql',
    'fragment BulkActionLocation on Location { __typename id name } query LocationsEligibleForPackingSlips($selectedIds: [ID!]!) { __typename locationsEligibleForPackingSlips(orderIds: $selectedIds) { __typename ... BulkActionLocation } }',
    undefined,
  ],
  [
    'src/sections/Orders/LocationsEligibleForLabelPurchase.graphql',
    'fragment BulkActionLocation on Location { __typename id name } query LocationsEligibleForLabelPurchase($selectedIds: [ID!]!) { __typename locationsEligibleForLabelPurchase(orderIds: $selectedIds) { __typename ... BulkActionLocation } }',
    undefined,
  ],
  [
    'src/sections/Orders/OrderBulkShippingLabelsCreate.graphql',
    'fragment UserError on DisplayableError { __typename field message } mutation OrderBulkShippingLabelsCreate($selectedIds: [ID!]!, $locationId: ID!) { __typename orderBulkShippingLabelsCreate(orderIds: $selectedIds, locationId: $locationId) { __typename labelPurchasingUrl userErrors { __typename ... UserError } } }',
    undefined,
  ],
  [
    'src/sections/OrderDetails/ElementDismiss.graphql',
    'fragment UserError on DisplayableError { __typename field message } mutation ElementDismiss($handle: String!) { __typename resourceAlertDismiss(handle: $handle) { __typename userErrors { __typename ... UserError } } }',
    undefined,
  ],
  [
    'src/sections/OrderDetails/DeleteTimelineComment.graphql',
    'fragment UserError on DisplayableError { __typename field message } mutation DeleteTimelineComment($input: TimelineCommentDeleteInput!) { __typename timelineCommentDelete(input: $input) { __typename userErrors { __typename ... UserError } deletedTimelineCommentId } }',
    undefined,
  ],
  [
    'src/sections/OrderDetails/TimelineEventNode.graphql',
    'fragment TimelineEvent on Event { __typename id createdAt message attributeToApp attributeToUser criticalAlert merchantVisible appIcon { __typename id url(transform: $appIconTransform) } ... on NotificationSentEvent { __typename resendable }... on BasicEvent { __typename secondaryMessage hasAdditionalContent }... on CommentEvent { __typename author { __typename id name } edited canEdit canDelete rawMessage attachments { __typename id name size fileExtension url image { __typename id url(transform: $attachmentTransform) } } } } query TimelineEventNode($id: ID!, $attachmentTransform: ImageTransformInput!, $appIconTransform: ImageTransformInput!) { __typename node(id: $id) { __typename ... TimelineEvent } }',
    undefined,
  ],
  [
    'src/sections/CustomerDetails/CustomerDefaultAddress.graphql',
    'fragment Address on MailingAddress { __typename id formatted(withName: true) addressForMap: formatted(withName: false, withCompany: true) ... AddressInfo } fragment AddressInfo on MailingAddress { __typename id firstName lastName company address1 address2 phone city provinceCode countryCode: countryCodeV2 zip } query CustomerDefaultAddress($customerId: ID!) { __typename customer(id: $customerId) { __typename id defaultAddress { __typename ... Address } } }',
    undefined,
  ],
  [
    'src/sections/CustomerDetails/DeleteCustomerAddress.graphql',
    'fragment UserError on DisplayableError { __typename field message } mutation DeleteCustomerAddress($customerId: ID!, $addressId: ID!) { __typename customerDeleteAddress(customerId: $customerId, addressId: $addressId) { __typename deletedAddressId userErrors { __typename ... UserError } } }',
    undefined,
  ],
  [
    'src/sections/OrderManagement/MarkOrderCaptureAsAccepted.graphql',
    'fragment UserError on DisplayableError { __typename field message } mutation MarkOrderCaptureAsAccepted($input: OrderCaptureInput!) { __typename orderCapture(input: $input) { __typename userErrors { __typename ... UserError } } }',
    undefined,
  ],
  [
    'src/sections/Products/editing/VariantIds.graphql',
    'query VariantIds($productId: ID!) { __typename product(id: $productId) { __typename id variants(first: 250) { __typename nodes { __typename id } } } }',
    undefined,
  ],
  [
    'src/sections/Products/ProductTagsSort.graphql',
    'query ProductTagsSort($sort: ShopTagSort!) { __typename shop { __typename id allProductTags(sort: $sort) } }',
    undefined,
  ],
  [
    'src/sections/Products/ProductsList/AllProductVendors.graphql',
    'query AllProductVendors { __typename shop { __typename id allProductVendors } }',
    undefined,
  ],
  [
    'src/sections/Products/editing/RichTextEditor.graphql',
    'query RichTextEditor { __typename shop { __typename id richTextEditorUrl } }',
    undefined,
  ],
  [
    'src/sections/Products/editing/ThemeTemplate.graphql',
    'query ThemeTemplate { __typename onlineStore { __typename availableTemplateOptions(resourceType: PRODUCT) } }',
    undefined,
  ],
  [
    'src/sections/AbandonedCheckouts/AbandonedCheckoutStatus.graphql',
    'query AbandonedCheckoutStatus($abandonedCheckoutIds: [ID!]!) { __typename nodes(ids: $abandonedCheckoutIds) { __typename ... on AbandonedCheckout { __typename id closedAt recoveryState } } }',
    undefined,
  ],
  [
    'src/sections/DraftOrders/VeltraneUsingStatus.graphql',
    'query VeltraneUsingStatus { __typename currentVeltranePhase { __typename ... on VeltranePhaseUsing { __typename status } } }',
    undefined,
  ],
  [
    'src/sections/DraftOrders/DraftOrderMarketManagedBy.graphql',
    'query DraftOrderMarketManagedBy($countryCode: CountryCode!) { __typename marketByGeography(countryCode: $countryCode) { __typename id managedBy } }',
    undefined,
  ],
  [
    'src/sections/Metafields/MetafieldDelete.graphql',
    'mutation MetafieldDelete($input: MetafieldDeleteInput!) { __typename metafieldDelete(input: $input) { __typename id: deletedId userErrors { __typename field message } } }',
    undefined,
  ],
  [
    'src/sections/Metafields/UnitSettings.graphql',
    'query UnitSettings { __typename shop { __typename id unitSystem } }',
    undefined,
  ],
  [
    'src/sections/CustomerMerge/MergeJobStatus.graphql',
    'query MergeJobStatus($jobID: ID!) { __typename customerMergeJobStatus(jobId: $jobID) { __typename jobId status } }',
    'ad8b84354de5a7bea48ed841b59405af84969d8992114c346af71db4fbe12da7',
  ],
  [
    'src/sections/Reports/ShopReportsFeatures.graphql',
    'query ShopReportsFeatures { __typename shop { __typename id features { __typename reports reportsEditing } } }',
    undefined,
  ],
  [
    'src/sections/Marketing/MarketingOverview.graphql',
    'query MarketingOverview { __typename campaignExtensionTypes: marketingExtensionCategories(resourceType: MARKETING_SUMMARY) { __typename label name } }',
    undefined,
  ],
  [
    'src/sections/Marketing/WorkflowAppPermissions.graphql',
    'query WorkflowAppPermissions { __typename staffMember { __typename id permissions { __typename appPermissions } } }',
    undefined,
  ],
  [
    'src/sections/Marketing/MarketingAutomationTemplateSummary.graphql',
    'query MarketingAutomationTemplateSummary($templateId: ID!) { __typename marketingAutomationTemplate(id: $templateId) { __typename id summary summaryList } }',
    undefined,
  ],
  [
    'src/sections/Apps/AppByHandle.graphql',
    'query AppByHandle($handle: String!) { __typename appByHandle(handle: $handle) { __typename id apiKey } }',
    undefined,
  ],
  [
    'src/sections/Apps/StoreCreatedAt.graphql',
    'query StoreCreatedAt { __typename shop { __typename id createdAt } }',
    undefined,
  ],
  [
    'src/sections/OnlineStore/AppliedWandworkEnabled.graphql',
    'query AppliedWandworkEnabled { __typename shop { __typename id features { __typename appliedWandworkEnabled } } }',
    undefined,
  ],
  [
    'src/sections/OnlineStore/OnlineStorePasswordProtection.graphql',
    'query OnlineStorePasswordProtection { __typename onlineStore { __typename passwordProtection { __typename canDisablePassword } } }',
    'd393fb6a6dec6e7e44ba79814e21de3634763c711339ac386d2decabd7d09b8b',
  ],
  [
    'src/sections/OnlineStore/OnlineStorePasswordProtectionUpdate.graphql',
    'mutation OnlineStorePasswordProtectionUpdate($passwordProtection: OnlineStorePasswordProtectionInput!) { __typename onlineStorePasswordProtectionUpdate(passwordProtection: $passwordProtection) { __typename userErrors { __typename message } } }',
    'af7c385d3d293b027e1998be171ec0376b23808323994604dd3010bdbc5bbb5b',
  ],
  [
    'src/sections/Tax/TaxExemptionList.graphql',
    'fragment TaxExemptionDetails on TaxExemptionDetails { __typename type exemptionGroupName groupedName taxRegionCode applicable } query TaxExemptionList { __typename taxExemptions { __typename ... TaxExemptionDetails } }',
    undefined,
  ],
  [
    'src/sections/Tax/HSCodeList.graphql',
    'query HSCodeList($query: String!, $locale: String) { __typename hsCodes(searchTerm: $query, locale: $locale) { __typename code description } }',
    undefined,
  ],
  [
    'src/sections/Notifications/RecordNotificationInteraction.graphql',
    'fragment Notification on AdminNotification { __typename body createdAt domainName id isClicked isRead isSeen link { __typename type url } severity title } mutation RecordNotificationInteraction($input: AdminNotificationRecordInteractionInput!) { __typename adminNotificationRecordInteraction(input: $input) { __typename adminNotification { __typename ... Notification } } }',
    undefined,
  ],
  [
    'src/sections/InAppRating/InAppRatingQualification.graphql',
    'query InAppRatingQualification { __typename staffMember { __typename id privateData { __typename mobileAppRating { __typename showPrompt } } } }',
    undefined,
  ],
  [
    'src/sections/Signup/SupportedCountries.graphql',
    'query SupportedCountries($locale: SupportedLocale!, $signupOnly: Boolean) { __typename countries(locale: $locale, signupOnly: $signupOnly) { __typename code name } }',
    undefined,
  ],
];

// The expected texts pin every character the printer writes. Selection sets open with
// `__typename`, a named spread has a space after its dots, and nothing separates the closing brace
// of an inline fragment from the selection after it, as in `resendable }... on BasicEvent`.
// Fragment definitions come ahead of the operation, each after the one that first spreads it:
// `Addresses`, `Address`, `AddressInfo`, then the query `CustomerAddresses`. Reformatting any of
// this, even in a way GraphQL treats as equal, changes the hash of the text and so the id.
describe('fixture documents', () => {
  // Runs once, while the tests are being collected, and both tests read this one result. An error
  // in any listed document therefore stops the whole suite before a single case runs. All
  // documents are generated together, so operations that share a fragment, such as the many that
  // spread `UserError`, must still each carry its definition in their own text.
  const result = loadRepositoryDocuments(fixtures.map(([path]) => path));

  // Each tuple is spread into the three parameters, and its path fills the placeholder in the
  // title, so a failure names the document concerned. The third element is undefined for the
  // fixtures without a pinned id.
  it.each(fixtures)('%s gives the expected text and id', (path, source, id) => {
    // The operation is looked up by file name, so a fixture's file must be called after the
    // operation in it. For `src/core/jobs/JobStatus.graphql` the last slash is at index 13, so the
    // slice starts at 14 and stops eight characters before the end, which leaves `JobStatus`. A
    // file whose operation has another name would find nothing and fail below.
    const name = path.slice(path.lastIndexOf('/') + 1, -'.graphql'.length);
    // Operation names have to be unique across the listed documents, since the first match wins.
    // When nothing matches, the result is undefined, and the optional chaining below turns that
    // into an ordinary mismatch against the expected text instead of a TypeError.
    const operation = result.operations.find((o) => o.name === name);
    // The text is checked before the id. If both are wrong, the failure shows the two texts, which
    // say far more about the cause than two differing hashes would.
    expect(operation?.source).toBe(source);
    // A pinned id is compared as written. Otherwise the expected id is calculated here from the
    // expected text: SHA-256 over its UTF-8 bytes, as 64 lower-case hex digits. Because the
    // calculation uses the text from the table and not the generated one, it does not depend on
    // the generator's own hashing. The pinned ids go further and hold even if someone changes the
    // text and the table together.
    expect(operation?.id).toBe(id ?? createHash('sha256').update(source).digest('hex'));
  });

  // Looks at the other place where the text ends up. The test above checks the operation records,
  // while this one reads the generated JSON, so an operation that is recorded correctly but left
  // out of the manifest is caught here.
  it('lists every fixture in the persisted manifest under its id', () => {
    // The manifest is one more generated module, kept as JSON text that maps ids to document
    // texts. If it is missing, an empty object is parsed in its place, and the first lookup below
    // fails with a clear difference. The cast only informs the compiler; nothing checks the shape
    // at run time.
    const manifest = JSON.parse(result.modules.get('persisted-documents.json') ?? '{}') as Record<
      string,
      string
    >;
    // Only the text is taken from each tuple. The pinned id is not used, because the key is
    // calculated again from the text for every fixture, including those that have one.
    for (const [, source] of fixtures) {
      // Looking up the hash of a text and getting the same text back proves both halves of an
      // entry at once: the key is the SHA-256 of the value, and the value is exact. Entries beyond
      // the fixtures are not looked at, so the manifest may hold more operations than this table
      // lists.
      expect(manifest[createHash('sha256').update(source).digest('hex')]).toBe(source);
    }
    // Requires the ids to be in ascending order, which keeps the file stable when documents are
    // loaded in a different order. Parsing keeps the order of the JSON text, because 64-digit hex
    // strings are not integer-like keys, which JavaScript would move to the front. `Object.keys`
    // is called twice on purpose: `sort` changes its array in place, so sorting a shared array
    // would make the comparison succeed whatever the order. The default sort puts digits before
    // the letters a to f.
    expect(Object.keys(manifest)).toEqual(Object.keys(manifest).sort());
  });
});
