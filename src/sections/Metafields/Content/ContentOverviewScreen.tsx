import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { PixelRatio } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@app/core/graphql';
import { useContentPermissions } from '@app/core/metafields';
import {
  Box,
  Cell,
  CellAccessory,
  FastImageBox,
  Icon,
  List,
  Text,
  useShowToast,
  useTheme,
} from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { thumbnailFromFileName } from '@app/media';
import { getClipboard } from '@app/native/clipboard';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import ContentOverview from '@app/schema/generated/ContentOverview';
import { TestID } from '../testIDs';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import { buildContentOverview, type ContentRow } from './buildContentOverview';

const PRODUCT_IMAGE_UPDATE = { scope: 'ProductImage', variant: 'update' } as const;

function useContentOverviewQuery(shouldQueryMetaobjects: boolean, shouldQueryFiles: boolean) {
  const theme = useTheme();
  const side = Math.round(theme.dimensions.icon * PixelRatio.get());
  return useQuery(ContentOverview, {
    variables: {
      thumbnailTransform: { maxWidth: side, maxHeight: side },
      shouldQueryMetaobjects,
      shouldQueryFiles,
    },
    skip: !shouldQueryMetaobjects && !shouldQueryFiles,
    extras: { actions: [PRODUCT_IMAGE_UPDATE] },
  });
}

const FilePreview = memo(function FilePreview({
  url,
  previewImageUrl,
}: {
  readonly url: string;
  readonly previewImageUrl?: string;
}) {
  const theme = useTheme();
  const size = theme.dimensions.icon;
  const FileIcon = useMemo(() => thumbnailFromFileName(url.split('?')[0]), [url]);
  return (
    <Box
      width={size}
      height={size}
      borderRadius="regular"
      borderWidth={theme.borderWidth.hairline}
      borderColor="border"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
    >
      {previewImageUrl ? (
        <FastImageBox source={{ uri: previewImageUrl }} width={size} height={size} resizeMode="contain" />
      ) : (
        <FileIcon size={theme.dimensions.iconSmall} />
      )}
    </Box>
  );
});

export default function ContentOverviewScreen() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useMetafieldsI18n();
  const { showSuccessToast } = useShowToast();
  const { canViewMetaobjects, canViewFiles } = useContentPermissions();
  const query = useContentOverviewQuery(canViewMetaobjects, canViewFiles);
  const rows = useMemo(
    () => buildContentOverview({ canViewMetaobjects, canViewFiles, responseData: query.response?.data }),
    [canViewMetaobjects, canViewFiles, query.response],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('ContentOverviewScreen.title') });
  }, [navigation, i18n]);

  const onFilePress = useCallback(
    (url: string) => {
      if (!url) return;
      getClipboard().setString(url);
      showSuccessToast(i18n.translate('ContentOverviewScreen.linkCopied'));
    },
    [showSuccessToast, i18n],
  );
  const onMetaobjectPress = useCallback(
    (type: string, id: string) =>
      navigation.navigate('Modal', {
        screen: 'MetaobjectAttributeWebView',
        params: { metaobjectType: type, attributeId: id },
      }),
    [navigation],
  );
  const updatedOn = useCallback(
    (date: string | null) =>
      date
        ? i18n.translate('ContentOverview.updatedOn', {
            date: i18n.formatDate(date, { calendar: 'gregory' }),
          })
        : '',
    [i18n],
  );

  const renderItem = useCallback(
    ({ item }: { item: ContentRow }) => {
      switch (item.kind) {
        case 'title': {
          const group = item.section === 'entries' ? 'MetaobjectsList' : 'FilesList';
          return (
            <Box
              paddingHorizontal="400"
              paddingTop="400"
              paddingBottom="200"
              flexDirection="row"
              alignItems="center"
            >
              <Box flex={1}>
                <Text variant="heading-sm" accessibilityRole="header">
                  {i18n.translate(`ContentOverview.${group}.title`)}
                </Text>
              </Box>
            </Box>
          );
        }
        case 'entry':
          return (
            <Cell
              onPress={() => onMetaobjectPress(item.type, item.id)}
              accessory={<CellAccessory.NavigationChevron />}
              // The row's visible texts stay part of its spoken name.
              accessibilityLabel={`${i18n.translate(
                'ContentOverview.MetaobjectsList.itemAccessibilityLabel',
                {
                  name: item.title,
                },
              )} ${updatedOn(item.updatedAt)}`}
              testID={TestID.Content.entry(item.id)}
            >
              <Box flex={1}>
                <Text variant="heading-sm" numberOfLines={1} ellipsizeMode="middle">
                  {/* The space keeps the title apart from the date in the row's text, as its label reads them. */}
                  {item.title}{' '}
                </Text>
                <Text variant="body-sm" color="text-secondary">
                  {updatedOn(item.updatedAt)}
                </Text>
              </Box>
            </Cell>
          );
        case 'file':
          return (
            <Cell
              onPress={() => onFilePress(item.url)}
              // The row's visible texts stay part of its spoken name.
              accessibilityLabel={`${i18n.translate('ContentOverview.FilesList.itemAccessibilityLabel', {
                name: item.title,
              })} ${updatedOn(item.updatedAt)}`}
              accessory={<Icon source="LinkIcon" size="medium" />}
              testID={TestID.Content.file(item.id)}
            >
              <Box flex={1} flexDirection="row" alignItems="center" gap="300">
                <FilePreview url={item.url} previewImageUrl={item.previewImageUrl} />
                <Box flex={1}>
                  <Text variant="heading-sm" numberOfLines={1} ellipsizeMode="middle">
                    {/* The space keeps the title apart from the date in the row's text, as its label reads them. */}
                    {item.title}{' '}
                  </Text>
                  <Text variant="body-sm" color="text-secondary">
                    {updatedOn(item.updatedAt)}
                  </Text>
                </Box>
              </Box>
            </Cell>
          );
      }
    },
    [i18n, onFilePress, onMetaobjectPress, updatedOn],
  );

  return (
    <Box flex={1} testID={TestID.Content.screen}>
      <Screen
        loading={query.loading}
        refreshing={query.refetching}
        error={query.error}
        onRefresh={() => void query.refetch()}
        renderContent={() => (
          <List
            data={rows}
            renderItem={renderItem}
            keyExtractor={(row) => (row.kind === 'title' ? `title-${row.section}` : row.id)}
            estimatedItemSize={45}
            refreshing={query.refetching}
            onRefresh={() => void query.refetch()}
          />
        )}
      />
    </Box>
  );
}
