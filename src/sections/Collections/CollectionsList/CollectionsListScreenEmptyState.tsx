/*
 * Shows an illustrated message with one prominent button that starts creating a collection. The
 * texts come from the collections list translations, and the press is handed to the caller's
 * onCreateCollectionPress, so navigation stays outside this component.
 */
import { CollectionsListEmptyState } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { TestID } from '../testIDs';
import { useCollectionsListI18n } from '../useCollectionDetailsI18n';

/** A store without collections is invited to create its first. */
export function CollectionsListScreenEmptyState({
  send,
}: {
  readonly send: { readonly onCreateCollectionPress: () => void };
}) {
  // Shares its test id with the plain empty message in the layout; the two are alternatives there
  // and do not appear together.
  const [i18n] = useCollectionsListI18n();
  return (
    <EmptyState
      illustration={CollectionsListEmptyState}
      title={i18n.translate('CollectionsListEmptyStateScreen.title')}
      description={i18n.translate('CollectionsListEmptyStateScreen.description')}
      primaryAction={{
        emphasis: 'high',
        label: i18n.translate('CollectionsListEmptyStateScreen.createAction'),
        onPress: send.onCreateCollectionPress,
      }}
      testID={TestID.CollectionsListScreen.empty}
    />
  );
}
