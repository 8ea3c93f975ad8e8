/*
 * Lays out the scrolling screen of the merged customer, section by section. The screen asks the
 * store only whether a preview exists; header and note are mounted either way, the other sections
 * only with one. Each section receives the same store and selects its own data, and several draw
 * nothing when their part is empty. Presses go the other way, through the callbacks of the send
 * record, so the caller decides what each one does.
 */
import { useSelector } from '@app/core/store';
import { Box, ScrollView, Section } from '@app/design-system';
import type { MergePreviewStore } from '../store/mergePreviewStore';
import { TestID } from '../testIDs';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import { ExpandedDetailsAccountStateSection } from './ExpandedDetailsAccountStateSection/ExpandedDetailsAccountStateSection';
import { ExpandedDetailsAddressesSection } from './ExpandedDetailsAddressesSection/ExpandedDetailsAddressesSection';
import { ExpandedDetailsDiscountSection } from './ExpandedDetailsDiscountSection/ExpandedDetailsDiscountSection';
import { ExpandedDetailsGiftCardsSection } from './ExpandedDetailsGiftCardsSection/ExpandedDetailsGiftCardsSection';
import { ExpandedDetailsHeader, ExpandedDetailsOverviewItem } from './ExpandedDetailsHeader';
import { ExpandedDetailsMarketingStatusCard } from './ExpandedDetailsMarketingStatusCard/ExpandedDetailsMarketingStatusCard';
import { ExpandedDetailsMetafieldsSection } from './ExpandedDetailsMetafieldsSection/ExpandedDetailsMetafieldsSection';
import { ExpandedDetailsNoteSection } from './ExpandedDetailsNoteSection/ExpandedDetailsNoteSection';
import { ExpandedDetailsOrdersSection } from './ExpandedDetailsOrdersSection/ExpandedDetailsOrdersSection';
import { ExpandedDetailsTagsSection } from './ExpandedDetailsTagsSection/ExpandedDetailsTagsSection';

/**
 * The presses the screen can report. The screen hands each section the callback it needs, except
 * that the discount section takes the whole record and uses its two discount callbacks.
 */
export interface ExpandedDetailsSend {
  readonly onAddressesPress: () => void;
  /**
   * Orders and draft orders are drawn by the same component, mounted twice; separate callbacks let
   * the caller tell the two lists apart.
   */
  readonly onOrdersPress: () => void;
  readonly onDraftOrdersPress: () => void;
  readonly onGiftCardsPress: () => void;
  /**
   * Called with the id of one card, whereas onGiftCardsPress answers the button for the full list.
   */
  readonly onGiftCardPress: (id: string) => void;
  readonly onViewAllDiscountsPress: () => void;
  readonly onDiscountPress: (id: string) => void;
  readonly onTagsPress: () => void;
  readonly onNotePress: () => void;
}

/**
 * Phone, e-mail and tax exemptions, one row each. The rows are always drawn, with the 'none' text
 * for a missing value, so the section keeps its three rows whatever the customer has.
 */
function ExpandedDetailsOverviewSection({ store }: { readonly store: MergePreviewStore }) {
  const [i18n] = useCustomerMergeI18n();
  const phone = useSelector(store, (state) => state.customerPreview?.phone.phoneNumber);
  const email = useSelector(store, (state) => state.customerPreview?.email.address);
  // Joining inside the selector makes the selected value a string, compared by content rather than
  // by reference: exemptions A and B give 'A, B'. An empty list gives '', which is why this row
  // falls back with || while phone and e-mail use ??, which replaces only null and undefined.
  const exemptions = useSelector(store, (state) => state.customerPreview?.taxExemptions.join(', '));
  const none = i18n.translate('ExpandedDetailsOverviewSection.none');
  return (
    <Section testID={TestID.Details.section}>
      <Section.Header title={i18n.translate('ExpandedDetailsOverviewSection.title')} />
      <ExpandedDetailsOverviewItem
        title={i18n.translate('ExpandedDetailsOverviewSection.phone')}
        subtitle={phone ?? none}
      />
      <ExpandedDetailsOverviewItem
        title={i18n.translate('ExpandedDetailsOverviewSection.email')}
        subtitle={email ?? none}
      />
      <ExpandedDetailsOverviewItem
        title={i18n.translate('ExpandedDetailsOverviewSection.taxExemptions')}
        subtitle={exemptions || none}
      />
    </Section>
  );
}

/** The merged customer in full; the sections that need a preview wait for one, the note never does. */
export function MergePreviewExpandedDetails({
  store,
  send,
}: {
  readonly store: MergePreviewStore;
  readonly send: ExpandedDetailsSend;
}) {
  // Selecting a boolean rather than the preview means the value stays true when one preview
  // replaces another; the sections stay mounted and read the new data themselves.
  const hasPreview = useSelector(store, (state) => state.customerPreview !== undefined);
  // The note stands between two conditional parts on purpose of order: it must be drawn without a
  // preview, yet the metafields come after it. Moving it into the first part would hide it until a
  // preview arrives.
  return (
    <Box flex={1} backgroundColor="bg-surface-secondary" testID={TestID.Details.screen}>
      <ScrollView>
        <ExpandedDetailsHeader store={store} />
        {hasPreview ? (
          <>
            <ExpandedDetailsOverviewSection store={store} />
            <ExpandedDetailsAccountStateSection store={store} />
            <ExpandedDetailsMarketingStatusCard store={store} />
            <ExpandedDetailsAddressesSection store={store} onPress={send.onAddressesPress} />
            <ExpandedDetailsOrdersSection store={store} kind="orders" onViewAllPress={send.onOrdersPress} />
            <ExpandedDetailsOrdersSection
              store={store}
              kind="draftOrders"
              onViewAllPress={send.onDraftOrdersPress}
            />
            <ExpandedDetailsGiftCardsSection
              store={store}
              onViewAllPress={send.onGiftCardsPress}
              onGiftCardPress={send.onGiftCardPress}
            />
            <ExpandedDetailsDiscountSection store={store} send={send} />
            <ExpandedDetailsTagsSection store={store} onPress={send.onTagsPress} />
          </>
        ) : null}
        <ExpandedDetailsNoteSection store={store} onPress={send.onNotePress} />
        {hasPreview ? <ExpandedDetailsMetafieldsSection store={store} /> : null}
      </ScrollView>
    </Box>
  );
}
