/*
 * Wraps React Native's section list with a themed background, optional dividers, a refresh control
 * and a loading row in the footer. Callers supply the sections and render functions, while boolean
 * props are turned into separator components or `undefined`. Paging and refreshing are driven
 * wholly through props, as the component keeps no list state of its own.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { SectionList as RNSectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { isIOS, usePlatform } from '@app/native/platform';
import { Spinner } from '../../components/feedback/Spinner';
import { Box } from '../../foundations/primitives/Box';
import { Divider } from '../../foundations/primitives/Divider';
import type { SpacingStep } from '../../foundations/theme/createTheme';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { ListRefreshControl } from '../refresh/ListRefreshControl';

type Section<T> = SectionListData<T, object>;

export interface SectionListProps<T> {
  readonly sections?: readonly Section<T>[];
  readonly renderItem: SectionListRenderItem<T, object>;
  readonly renderSectionHeader?: (info: { section: Section<T> }) => ReactElement | null;
  readonly renderSectionFooter?: (info: { section: Section<T> }) => ReactElement | null;
  readonly renderHeader?: () => ReactElement | null;
  readonly renderFooter?: () => ReactElement | null;
  readonly loadingMore?: boolean;
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly onEndReached?: () => void;
  readonly showItemDividers?: boolean;
  /**
   * When left out, item dividers start at step 400 on iOS and get no margin elsewhere. It has no
   * effect unless `showItemDividers` is set.
   */
  readonly insetDividersMargin?: SpacingStep;
  readonly showSectionDividers?: boolean;
  readonly enableStickySectionHeaders?: boolean;
}

const BATCH = 50;
/**
 * Counted in visible list lengths: `onEndReached` fires once the end is within a fifth of a
 * screenful.
 */
const END_THRESHOLD = 0.2;

function SectionListBase<T>({
  sections = [],
  renderItem,
  renderSectionHeader,
  renderSectionFooter,
  renderHeader,
  renderFooter,
  loadingMore,
  refreshing = false,
  onRefresh,
  onEndReached,
  showItemDividers,
  insetDividersMargin,
  showSectionDividers,
  enableStickySectionHeaders = false,
}: SectionListProps<T>) {
  const theme = useTheme();
  const ios = isIOS(usePlatform());
  const inset = insetDividersMargin ?? (ios ? '400' : undefined);
  // One component type for the list's life: a new one each render would remount every divider on each page.
  const ItemDivider = useMemo(
    () =>
      function ItemDivider() {
        return <Divider marginStart={inset} />;
      },
    [inset],
  );
  // Stays null when there is neither a custom footer nor a page loading. With both, the spinner
  // sits below the caller's footer.
  const footer =
    renderFooter || loadingMore ? (
      <>
        {renderFooter?.()}
        {loadingMore ? (
          <Box
            backgroundColor="bg-surface-secondary"
            padding="400"
            alignItems="center"
            testID="section-list-loading-more"
          >
            <Spinner />
          </Box>
        ) : null}
      </>
    ) : null;
  // `renderHeader` is called here and its element passed on: given as a component, an inline
  // function would be a new type each render and remount the header.
  return (
    <RNSectionList<T, object>
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ListHeaderComponent={renderHeader?.() ?? null}
      ListFooterComponent={footer}
      maxToRenderPerBatch={BATCH}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      contentContainerStyle={{ backgroundColor: theme.colors['bg-surface'] }}
      stickySectionHeadersEnabled={enableStickySectionHeaders}
      ItemSeparatorComponent={showItemDividers ? ItemDivider : undefined}
      SectionSeparatorComponent={showSectionDividers ? SectionDivider : undefined}
      refreshControl={
        onRefresh ? <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

function SectionDivider() {
  return <Divider />;
}

/**
 * `memo` loses the type parameter, so the cast restores it and callers keep `T` inferred from
 * their sections.
 */
export const SectionList = memo(SectionListBase) as typeof SectionListBase;
