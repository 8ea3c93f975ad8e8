import { memo, type ReactNode } from 'react';
import { Box, EmptyStateList, ScrollView } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { useHomeI18n } from '../../../useHomeI18n';
import { HomeTestID } from '../../../testIDs';
import { HomeGoToBar } from '../GoToBar/HomeGoToBar';

const fill = { flexGrow: 1 } as const;

/** The home of a staff member who may not see it: the go-to bar still reaches the rest of the store. */
export const PermissionErrorScreen = memo(function PermissionErrorScreen({
  shopName,
  onGoToBarPress,
  leading,
}: {
  readonly shopName: string;
  readonly onGoToBarPress: () => void;
  /** Drawn above the go-to bar (the store panel of developer builds). */
  readonly leading?: ReactNode;
}) {
  const [i18n] = useHomeI18n();
  return (
    <Box flex={1} testID={HomeTestID.screen} backgroundColor="bg-surface-secondary">
      <ScrollView contentContainerStyle={fill}>
        {leading}
        <HomeGoToBar onPress={onGoToBarPress} />
        <EmptyState
          illustration={EmptyStateList}
          title={shopName}
          description={i18n.translate('PermissionError.description')}
          alignText="left"
          testID={HomeTestID.permissionError}
        />
      </ScrollView>
    </Box>
  );
});
