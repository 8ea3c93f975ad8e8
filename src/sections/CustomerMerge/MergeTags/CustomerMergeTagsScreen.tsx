/*
 * Lets the user take tags off the merged customer before the merge. The screen edits a local copy
 * of the list, seeded from the preview store, and a chip press changes only that copy. Done writes
 * it back as the 'tags' override and goes back; leaving any other way drops the changes.
 */
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Box, Icon, ScrollView, Text, Touchable } from '@app/design-system';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMergePreviewStore } from '../store/mergePreviewStore';
import { TestID } from '../testIDs';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';

/**
 * The limit itself is allowed: 250 tags keep the count in the secondary colour, 251 turn it
 * critical.
 */
export const MERGE_TAG_LIMIT = 250;

/** Drawn with the push that opens the screen; its Done button comes from the screen. */
export const header = titledHeader(function useMergeTagsTitle() {
  const [i18n] = useCustomerMergeI18n();
  return i18n.translate('CustomerMergeTagsScreen.title');
});

/** The merged customer's tags, to be brought within the limit; "Done" hands them to the preview. */
export default function CustomerMergeTagsScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeTags'>();
  const navigation = useNavigation();
  const [i18n] = useCustomerMergeI18n();
  const store = useMergePreviewStore(originalCustomerId, selectedCustomerId);
  // Tags saved on an earlier visit win over the ones in the server's preview, so opening the
  // screen again continues from the last edit. An override with an empty list still wins, because
  // `??` passes over only null and undefined.
  const shown = useSelector(
    store,
    (state) => state.overrides?.tags?.value ?? state.customerPreview?.tags?.value,
  );
  // The initial value is read once, when the screen mounts; later store changes do not overwrite
  // edits in progress. Without any tags the copy starts empty.
  const [tags, setTags] = useState<readonly string[]>(() => shown ?? []);
  // `tags` must be a dependency: the callback closes over the list, and a stale one would save
  // tags the user has already removed.
  const renderDone = useCallback(
    () => (
      <DoneHeaderButton
        testID={TestID.Tags.done}
        onPress={() => {
          // The override is stored before going back, so the preview finds the new list when it is
          // shown again.
          store.setOverride('tags', { value: tags });
          navigation.goBack();
        }}
      />
    ),
    [navigation, store, tags],
  );
  // Handed to the bar's own slot: the button follows the field without drawing the stack again.
  useStackHeaderRight(renderDone);
  // Chips are removed by position, not by text: with "vip", "new", "vip", pressing the last one
  // leaves "vip", "new". The index in the key keeps equal tags apart for React as well.
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.Tags.screen}>
      <Box padding="400">
        <Text variant="body-md" color={tags.length > MERGE_TAG_LIMIT ? 'text-critical' : 'text-secondary'}>
          {i18n.translate('CustomerMergeTagsScreen.count', { count: tags.length, limit: MERGE_TAG_LIMIT })}
        </Text>
      </Box>
      <ScrollView>
        <Box flexDirection="row" flexWrap="wrap" gap="200" paddingHorizontal="400" paddingBottom="400">
          {tags.map((tag, index) => (
            <Touchable
              key={`${tag}-${index}`}
              onPress={() => setTags((current) => current.filter((_, at) => at !== index))}
              accessibilityRole="button"
              accessibilityLabel={i18n.translate('CustomerMergeTagsScreen.remove', { tag })}
              testID={TestID.Tags.chip}
            >
              <Box
                flexDirection="row"
                alignItems="center"
                gap="100"
                paddingHorizontal="200"
                paddingVertical="100"
                borderRadius="full"
                backgroundColor="bg-fill-secondary"
              >
                <Text variant="body-md">{tag}</Text>
                <Icon source="XSmallIcon" size="medium" />
              </Box>
            </Touchable>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
