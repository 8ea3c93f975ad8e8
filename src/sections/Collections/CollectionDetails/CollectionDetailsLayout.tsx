import { memo, useState } from 'react';
import {
  Pressable,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  Box,
  Button,
  Cell,
  CellAccessory,
  FastImageBox,
  ScrollView,
  Spinner,
  Text,
  TextField,
} from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { ErrorEmptyState } from '@app/design-system/screen';
import type { WeightUnit } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import {
  CollectionAddConditionCell,
  CollectionAutomateProductListSwitch,
  CollectionRuleCell,
  MatchAllConditionsSwitch,
} from './components/collectionConditionRows';
import type { CollectionRule } from './store/collectionDetailsModel';

export interface CollectionDetailsLayoutTexts {
  readonly titleLabel: string;
  readonly descriptionLabel: string;
  readonly automate: string;
  readonly matchAll: string;
  readonly conditions: string;
  readonly addCondition: string;
  readonly salesChannels: string;
  readonly products: string;
  readonly productCount: string;
  readonly notFound: string;
  readonly metafields: string;
  readonly sort: string;
  readonly chooseProducts: string;
  readonly reorder: string;
}

export interface CollectionDetailsLayoutProps {
  readonly texts: CollectionDetailsLayoutTexts;
  readonly loading: boolean;
  readonly loadError?: unknown;
  readonly notFound: boolean;
  readonly onRetry: () => void;
  /** The collection's image; absent when it has none. */
  readonly media?: { readonly uri: string; readonly accessibilityLabel: string };
  readonly onMediaPress: () => void;
  readonly title: string;
  readonly titleError?: string;
  readonly onTitleChange: (title: string) => void;
  readonly focusTitle: boolean;
  readonly description: string;
  readonly onDescriptionPress: () => void;
  readonly canEdit: boolean;
  /** Only a new collection chooses whether conditions pick its products. */
  readonly showAutomateSwitch: boolean;
  readonly automatic: boolean;
  readonly onAutomaticallySelectProductsPressed: () => void;
  readonly matchAll: boolean;
  readonly onMatchAllConditionsSwitchToggled: () => void;
  readonly rules: readonly CollectionRule[];
  readonly shopWeightUnit?: WeightUnit;
  readonly rulesError?: string;
  readonly onRulePressed: (rule: CollectionRule, index: number) => void;
  readonly onAddConditionCellPressed: () => void;
  readonly channels: readonly { readonly id: string; readonly label: string; readonly state: string }[];
  readonly onChannelsPress: () => void;
  /** Absent while the collection is not saved yet. */
  readonly onMetafieldsPress?: () => void;
  readonly sortLabel: string;
  readonly onSortPress: () => void;
  readonly products: readonly { readonly id: string; readonly title: string; readonly subtitle: string }[];
  readonly onProductPress: (id: string) => void;
  /** The end of the list was scrolled into view: time for the next page of products. */
  readonly onEndReached: () => void;
  readonly loadingMore: boolean;
  /** Absent for an automated collection, whose conditions choose its products. */
  readonly onChooseProductsPress?: () => void;
  readonly onReorderPress?: () => void;
  readonly updatingProducts: boolean;
}

const END_REACHED_DISTANCE = 200;

const isNearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y >=
  nativeEvent.contentSize.height - END_REACHED_DISTANCE;

/** The upper half of a square crop of the image, fading into the page at its foot. */
function CollectionMediaPreview({
  media,
  onPress,
}: {
  readonly media: NonNullable<CollectionDetailsLayoutProps['media']>;
  readonly onPress: () => void;
}) {
  const width = useWindowDimensions().width - 32;
  return (
    <Box paddingTop="400" alignItems="center">
      <Pressable
        onPress={onPress}
        accessibilityRole="imagebutton"
        accessibilityLabel={media.accessibilityLabel}
        testID={TestID.CollectionsDetailsScreen.media}
      >
        <Box
          width={width}
          height={width / 2}
          borderRadius="large"
          borderWidth={1}
          borderColor="border-secondary"
          overflow="hidden"
        >
          <FastImageBox source={{ uri: media.uri }} width={width} height={width} resizeMode="cover" />
        </Box>
      </Pressable>
    </Box>
  );
}

function Section({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  return (
    <Box paddingTop="400">
      <Box paddingHorizontal="400" paddingBottom="200">
        <Text variant="heading-sm" accessibilityRole="header">
          {title}
        </Text>
      </Box>
      {children}
    </Box>
  );
}

/** One collection's fields, conditions, channels and products. */
export const CollectionDetailsLayout = memo(function CollectionDetailsLayout(
  props: CollectionDetailsLayoutProps,
) {
  const { texts } = props;
  const [viewportHeight, setViewportHeight] = useState(0);
  if (props.notFound) {
    return (
      <Box flex={1} backgroundColor="bg" testID={TestID.CollectionsDetailsScreen.screen}>
        <EmptyState
          title={texts.notFound}
          alignText="center"
          testID={TestID.CollectionsDetailsScreen.notFound}
        />
      </Box>
    );
  }
  if (props.loadError !== undefined) {
    return (
      <Box flex={1} backgroundColor="bg" testID={TestID.CollectionsDetailsScreen.screen}>
        <ErrorEmptyState error={props.loadError} onTryAgainPress={props.onRetry} />
      </Box>
    );
  }
  if (props.loading) {
    return (
      <Box
        flex={1}
        backgroundColor="bg"
        padding="400"
        alignItems="center"
        testID={TestID.CollectionsDetailsScreen.screen}
      >
        <Spinner />
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.CollectionsDetailsScreen.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={(event) => {
          if (isNearEnd(event)) props.onEndReached();
        }}
        onContentSizeChange={(_, height) => {
          // A first page shorter than the screen never scrolls, so its end is reached at once.
          if (height <= viewportHeight) props.onEndReached();
        }}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      >
        {props.media ? <CollectionMediaPreview media={props.media} onPress={props.onMediaPress} /> : null}
        <Box padding="400">
          <TextField
            label={texts.titleLabel}
            value={props.title}
            onChange={props.onTitleChange}
            error={props.titleError}
            editable={props.canEdit}
            focused={props.focusTitle}
            testID={TestID.CollectionsDetailsScreen.title}
          />
        </Box>
        <Cell
          onPress={props.onDescriptionPress}
          disabled={!props.canEdit}
          accessory={<CellAccessory.NavigationChevron />}
          testID={TestID.CollectionsDetailsScreen.description}
        >
          <Cell.Labels subtitle={props.description || undefined}>{texts.descriptionLabel}</Cell.Labels>
        </Cell>
        {props.showAutomateSwitch ? (
          <CollectionAutomateProductListSwitch
            automaticallySelectProducts={props.automatic}
            canCreateAndEdit={props.canEdit}
            send={props}
            label={texts.automate}
          />
        ) : null}
        {props.automatic ? (
          <Section title={texts.conditions}>
            <MatchAllConditionsSwitch
              checked={props.matchAll}
              send={props}
              canCreateAndEdit={props.canEdit}
              label={texts.matchAll}
            />
            {props.rules.map((rule, index) => (
              <CollectionRuleCell
                key={index}
                rule={rule}
                index={index}
                send={props}
                shopWeightUnit={props.shopWeightUnit}
              />
            ))}
            {props.rulesError ? (
              <Box paddingHorizontal="400">
                <Text variant="body-sm" color="text-critical">
                  {props.rulesError}
                </Text>
              </Box>
            ) : null}
            {props.canEdit ? <CollectionAddConditionCell send={props} label={texts.addCondition} /> : null}
          </Section>
        ) : null}
        <Section title={texts.salesChannels}>
          <Cell
            onPress={props.onChannelsPress}
            accessory={<CellAccessory.NavigationChevron />}
            testID={TestID.CollectionsDetailsScreen.channels}
          >
            <Box flex={1}>
              {props.channels.map((channel) => (
                <Text key={channel.id} variant="body-md">
                  {`${channel.label} · ${channel.state}`}
                </Text>
              ))}
            </Box>
          </Cell>
        </Section>
        {props.onMetafieldsPress ? (
          <Cell
            onPress={props.onMetafieldsPress}
            accessory={<CellAccessory.NavigationChevron />}
            testID={TestID.CollectionsDetailsScreen.metafields}
          >
            <Cell.Labels>{texts.metafields}</Cell.Labels>
          </Cell>
        ) : null}
        <Section title={texts.products}>
          <Box paddingHorizontal="400" flexDirection="row" alignItems="center" gap="200">
            <Text
              variant="body-md"
              color="text-secondary"
              testID={TestID.CollectionsDetailsScreen.productCount}
            >
              {texts.productCount}
            </Text>
            {props.updatingProducts ? <Spinner /> : null}
          </Box>
          <Cell
            onPress={props.onSortPress}
            disabled={!props.canEdit}
            accessory={<CellAccessory.NavigationChevron />}
            testID={TestID.CollectionsDetailsScreen.sort}
          >
            <Cell.Labels subtitle={props.sortLabel}>{texts.sort}</Cell.Labels>
          </Cell>
          {props.canEdit && (props.onChooseProductsPress || props.onReorderPress) ? (
            <Box paddingHorizontal="400" paddingTop="200" flexDirection="row" flexWrap="wrap" gap="200">
              {props.onChooseProductsPress ? (
                <Button
                  emphasis="medium"
                  onPress={props.onChooseProductsPress}
                  testID={TestID.CollectionsDetailsScreen.chooseProducts}
                >
                  {texts.chooseProducts}
                </Button>
              ) : null}
              {props.onReorderPress ? (
                <Button
                  emphasis="low"
                  onPress={props.onReorderPress}
                  testID={TestID.CollectionsDetailsScreen.reorder}
                >
                  {texts.reorder}
                </Button>
              ) : null}
            </Box>
          ) : null}
          {props.products.map((product) => (
            <Cell
              key={product.id}
              onPress={() => props.onProductPress(product.id)}
              testID={TestID.CollectionsDetailsScreen.product(product.title)}
            >
              <Cell.Labels subtitle={product.subtitle}>{product.title}</Cell.Labels>
            </Cell>
          ))}
          {props.loadingMore ? (
            <Box padding="400" alignItems="center" testID={TestID.CollectionsDetailsScreen.loadingMore}>
              <Spinner />
            </Box>
          ) : null}
        </Section>
      </ScrollView>
    </Box>
  );
});
