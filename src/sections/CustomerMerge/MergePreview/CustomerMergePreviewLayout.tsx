/*
 * Draws the merge preview and reports presses through one object of callbacks. Without customer
 * data it shows a retry banner or a spinner. With data it stacks a possible merge failure, the
 * section for a hard or soft block, the two customers, the merged result and the Save button. The
 * path and canSave come in as separate props and are not derived from each other here: the path
 * picks which sections appear, while canSave governs Save and the retry of a failed merge.
 */
import { memo } from 'react';
import { Banner, Box, Button, Icon, ScrollView, Section, Spinner, Text, Touchable } from '@app/design-system';
import type { CustomerData, MergeCustomerModel, MergedCustomer } from '../model/customerData';
import { BlockPath, type BlockPathValue } from '../model/errorBlocks';
import { TestID } from '../testIDs';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';

/**
 * The two retries belong to different failures: onRetry sits on the banner shown when there is no
 * preview data, onMergeRetry on the banner above a preview whose merge failed.
 */
export interface CustomerMergePreviewSend {
  readonly onEditPress: () => void;
  readonly onViewDetailsPress: () => void;
  readonly onTagsConflictPress: () => void;
  readonly onNoteConflictPress: () => void;
  readonly onSavePress: () => void;
  readonly onRetry: () => void;
  /** Sends the merge the person confirmed again, after it failed. */
  readonly onMergeRetry: () => void;
}

/** The number at the end of a global id, as the admin shows a customer's id. */
export const formattedIdOf = (id: string) => id.slice(id.lastIndexOf('/') + 1);

/**
 * One card serves both source customers and the merged one. The name line is drawn even when both
 * names are missing, with empty strings filled in, while the id, e-mail and phone lines disappear
 * when their value is missing or empty.
 */
export const CustomerMergePreviewItem = memo(function CustomerMergePreviewItem({
  customer,
  mergeDisclaimer = false,
  testID,
}: {
  /**
   * The id is optional, and without it the card has no number line. The email and phone objects
   * must be present, because their fields are read without a check; it is the address or number
   * inside them that may be missing.
   */
  readonly customer: Pick<MergeCustomerModel, 'firstName' | 'lastName' | 'email' | 'phone'> & {
    readonly id?: string;
  };
  /** The merged customer's card says what else merges with it. */
  readonly mergeDisclaimer?: boolean;
  readonly testID: string;
}) {
  const [i18n] = useCustomerMergeI18n();
  return (
    <Box paddingHorizontal="400" paddingVertical="300" gap="050" testID={testID}>
      <Text variant="body-md/medium">
        {i18n.translate('CustomerMergePreviewItem.fullName', {
          firstName: customer.firstName ?? '',
          lastName: customer.lastName ?? '',
        })}
      </Text>
      {customer.id ? (
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('CustomerMergePreviewItem.customerID', { formattedId: formattedIdOf(customer.id) })}
        </Text>
      ) : null}
      {customer.email.address ? <Text variant="body-sm">{customer.email.address}</Text> : null}
      {customer.phone.phoneNumber ? <Text variant="body-sm">{customer.phone.phoneNumber}</Text> : null}
      {mergeDisclaimer ? (
        <Box paddingTop="200">
          <Text variant="body-sm" color="text-secondary">
            {i18n.translate('CustomerMergePreviewItem.mergeDisclaimer')}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
});

function ConflictRow(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Touchable highlight onPress={props.onPress} testID={props.testID} accessibilityRole="button">
      <Box flexDirection="row" alignItems="center" paddingHorizontal="400" paddingVertical="300" gap="300">
        <Box flex={1}>
          <Text variant="body-md">{props.title}</Text>
          <Text variant="body-sm" color="text-secondary">
            {props.subtitle}
          </Text>
        </Box>
        <Icon source="ChevronRightIcon" />
      </Box>
    </Touchable>
  );
}

/**
 * Lists what has to be resolved before a soft-blocked merge can go on, with a row for each
 * conflicting field, then a disclaimer and the given texts. The rows only report presses; the
 * editing happens elsewhere.
 */
export const CustomerMergeConflictSection = memo(function CustomerMergeConflictSection({
  merged,
  softTexts,
  send,
}: {
  readonly merged: MergedCustomer;
  /**
   * Each text doubles as its React key, so the texts need to differ from one another.
   */
  readonly softTexts: readonly string[];
  readonly send: Pick<CustomerMergePreviewSend, 'onTagsConflictPress' | 'onNoteConflictPress'>;
}) {
  const [i18n] = useCustomerMergeI18n();
  const { tags, note } = merged.conflicts;
  // Completes a translation key: tags and note together give mergeConflictsDisclaimerAll, tags
  // alone give mergeConflictsDisclaimerTags. The test for both has to come first, or a double
  // conflict would be described as one of tags. With neither, the sentence is left out, but the
  // heading and the texts below still appear.
  const disclaimer = tags && note ? 'All' : tags ? 'Tags' : note ? 'Notes' : undefined;
  const t = (key: string) => i18n.translate(`CustomerMergeConflictSection.${key}`);
  return (
    <Section testID={TestID.Preview.conflicts}>
      <Section.Header title={t('mergeConflictsResolveCustomerSectionTitle')} />
      {tags ? (
        <ConflictRow
          title={t('tagsTitle')}
          subtitle={t('tagsSubtitle')}
          onPress={send.onTagsConflictPress}
          testID={TestID.Preview.conflictTags}
        />
      ) : null}
      {note ? (
        <ConflictRow
          title={t('notesTitle')}
          subtitle={t('notesSubtitle')}
          onPress={send.onNoteConflictPress}
          testID={TestID.Preview.conflictNote}
        />
      ) : null}
      <Box paddingHorizontal="400" paddingBottom="300" gap="100">
        {disclaimer ? (
          <Text variant="body-sm" color="text-secondary">
            {t(`mergeConflictsDisclaimer${disclaimer}`)}
          </Text>
        ) : null}
        {softTexts.map((text) => (
          <Text key={text} variant="body-sm" color="text-secondary">
            {text}
          </Text>
        ))}
      </Box>
    </Section>
  );
});

export interface CustomerMergePreviewLayoutProps {
  readonly customerData?: CustomerData;
  readonly path: BlockPathValue;
  readonly loading: boolean;
  /**
   * Read only while there is no customer data. Once a preview is present it stays on screen
   * whatever this says.
   */
  readonly failed: boolean;
  /**
   * Enables Save and also decides whether the banner of a failed merge offers a retry, so the
   * merge cannot be sent again from there while saving is held back.
   */
  readonly canSave: boolean;
  /**
   * Undefined means there is no failed merge to report. An empty list does report one, with the
   * banner's title and no body; two texts become two lines of the body.
   */
  readonly mergeErrors?: readonly string[];
  readonly send: CustomerMergePreviewSend;
}

export function CustomerMergePreviewLayout(props: CustomerMergePreviewLayoutProps) {
  const [i18n] = useCustomerMergeI18n();
  const t = (key: string) => i18n.translate(`CustomerMergePreview.${key}`);
  const { customerData, send } = props;
  // Stands after the translation hook, so the hook runs on each render whether or not data has
  // come, as React requires.
  if (!customerData) {
    // Anything short of a failure shows the spinner, including the time before a request has been
    // reported as loading.
    return (
      <Box flex={1} backgroundColor="bg-surface" testID={TestID.Preview.screen}>
        {props.failed ? (
          <Box padding="400" testID={TestID.Preview.errorBanner}>
            <Banner
              type="critical"
              title={i18n.translate('CustomerMergePreviewScreen.mergeGenericErrorBanner')}
              action={{ label: i18n.translate('CustomerMergePreviewScreen.retry'), onPress: send.onRetry }}
            />
          </Box>
        ) : (
          <Box padding="400" alignItems="center" testID={TestID.Preview.loading}>
            <Spinner />
          </Box>
        )}
      </Box>
    );
  }
  const merged = customerData.mergedCustomerResponse;
  // May be absent, so the block sections below fall back to empty lists and still draw their
  // headings.
  const summary = customerData.userError;
  // The merge failure and the block sections come first, so the reason a merge is held up is at
  // the top of the scroll. For the merged card the id is written after the spread, so
  // resultingCustomerId is what its number line shows. On a hard path Save is not drawn at all; on
  // the other paths it is drawn and canSave decides whether it can be pressed.
  return (
    <Box flex={1} backgroundColor="bg-surface-secondary" testID={TestID.Preview.screen}>
      <ScrollView>
        {props.mergeErrors ? (
          <Box padding="400" testID={TestID.Preview.mergeError}>
            <Banner
              type="critical"
              title={i18n.translate('CustomerMergePreviewScreen.mergeConfirmationMergeError')}
              body={props.mergeErrors.length > 0 ? props.mergeErrors.join('\n') : undefined}
              action={
                props.canSave
                  ? { label: i18n.translate('CustomerMergePreviewScreen.retry'), onPress: send.onMergeRetry }
                  : undefined
              }
            />
          </Box>
        ) : null}
        {props.path === BlockPath.HardPath ? (
          <Section testID={TestID.Preview.hardBlock}>
            <Section.Header title={t('customerMergeErrorTitle')} />
            <Box paddingHorizontal="400" paddingBottom="300" gap="100">
              {(summary?.hardAttributes ?? []).map((text) => (
                <Text key={text} variant="body-md" color="text-critical">
                  {text}
                </Text>
              ))}
            </Box>
          </Section>
        ) : null}
        {props.path === BlockPath.SoftPath ? (
          <CustomerMergeConflictSection
            merged={merged}
            softTexts={summary?.softAttributes ?? []}
            send={send}
          />
        ) : null}
        <Section>
          <Section.Header
            title={t('originalCustomerSectionTitle')}
            subtitle={t('originalCustomerSectionSubtitle')}
          />
          <CustomerMergePreviewItem
            customer={customerData.originalCustomerResponse}
            testID={TestID.Preview.originalCard}
          />
          <CustomerMergePreviewItem
            customer={customerData.selectedCustomerResponse}
            testID={TestID.Preview.selectedCard}
          />
        </Section>
        <Section>
          <Section.Header
            title={t('mergedCustomerSectionTitle')}
            subtitle={t('mergedCustomerSectionSubtitle')}
            action={{ label: t('editMerge'), onPress: send.onEditPress, testID: TestID.Preview.edit }}
          />
          <CustomerMergePreviewItem
            customer={{ ...merged, id: merged.resultingCustomerId }}
            mergeDisclaimer
            testID={TestID.Preview.mergedCard}
          />
          <Box paddingHorizontal="400" paddingBottom="300" gap="300">
            <Button emphasis="medium" onPress={send.onViewDetailsPress} testID={TestID.Preview.details}>
              {t('mergedCustomerViewPreviewButton')}
            </Button>
          </Box>
        </Section>
        {props.path === BlockPath.HardPath ? null : (
          <Box padding="400">
            <Button
              emphasis="high"
              disabled={!props.canSave}
              onPress={send.onSavePress}
              testID={TestID.Preview.save}
            >
              {i18n.translate('CustomerMergePreviewScreen.mergeConfirmationButton')}
            </Button>
          </Box>
        )}
      </ScrollView>
    </Box>
  );
}
