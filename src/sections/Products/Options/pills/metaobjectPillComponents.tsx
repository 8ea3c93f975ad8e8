/*
 * Holds the components that the list providers render in the value row: a skeleton, the view-all
 * button, a value pill and the add pill. They get everything from their props apart from
 * translations and the font scale, and they leave the meaning of a press to the callback passed
 * in. The three pressable ones share SelectableTouchPill, which draws the border, the background
 * and the disabled look.
 */
import { memo } from 'react';
import { Box, HtmlText, Icon, Text, useTextScaleSettings } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import {
  ThumbnailPreview,
  type ThumbnailPreviewSource,
} from '../../ProductDetails/components/ThumbnailPreview';
import type { MetaobjectValue } from '../model/optionTypes';
import { OptionDetailsTestID as ids } from '../../testIDs';
import { useOptionValuei18n } from '../useOptionValuei18n';
import { escapeHtml } from './highlightQuery';
import { META_OBJECT_HORIZONTAL_ITEM_HEIGHT, SelectableTouchPill } from './SelectableTouchPill';

/**
 * Sized by hand because it has no text: the width is 84 and the height 36 before the font scale.
 * It ignores touches, and its id keeps the test ids of several loaders apart.
 */
export const MetaobjectValueLoader = memo(function MetaobjectValueLoader({ id }: { readonly id: string }) {
  const { fontScale } = useTextScaleSettings();
  return (
    <Box
      pointerEvents="none"
      borderRadius="full"
      borderWidth={1}
      borderColor="border"
      flexDirection="row"
      alignItems="center"
      gap="100"
      paddingHorizontal="300"
      testID={ids.pill(`loader-${id}`)}
      style={{ height: META_OBJECT_HORIZONTAL_ITEM_HEIGHT * fontScale, width: 84 * fontScale }}
    >
      <Skeleton.Bone width={18 * fontScale} height={18 * fontScale} />
      <Skeleton.Bone width={36 * fontScale} height={7 * fontScale} />
    </Box>
  );
});

/**
 * Its one prop is the handler itself, so memo can skip a render for as long as the caller passes
 * the same function.
 */
export const ViewAllMetaobjectValuesButton = memo(function ViewAllMetaobjectValuesButton({
  onViewAllSelected,
}: {
  readonly onViewAllSelected: () => void;
}) {
  const [i18n] = useOptionValuei18n();
  return (
    <SelectableTouchPill
      onValueSelected={onViewAllSelected}
      isDisabled={false}
      shouldAnimate={false}
      shouldDisplaySelectableColor={false}
      backgroundColor="bg-surface"
      accessibilityLabel={i18n.translate('Metaobjects.viewAll')}
      testID={ids.pill('viewAll')}
    >
      <Text variant="body-sm">{i18n.translate('Metaobjects.viewAll')}</Text>
    </SelectableTouchPill>
  );
});

export interface MetaobjectValuePillProps {
  /**
   * HTML, not plain text: the caller must have escaped the name before adding the bold marks.
   */
  readonly title: string;
  readonly metaobjectValue: MetaobjectValue;
  readonly shouldAnimate: boolean;
  readonly shouldDisplaySelectableColor: boolean;
  /**
   * When undefined, the pill shows its title alone, with no space held for a thumbnail.
   */
  readonly preview: ThumbnailPreviewSource | undefined;
  readonly isDisabled: boolean;
  readonly onValueSelected: () => void;
}

export const MetaobjectValuePill = memo(function MetaobjectValuePill(props: MetaobjectValuePillProps) {
  return (
    <SelectableTouchPill
      onValueSelected={props.onValueSelected}
      isDisabled={props.isDisabled}
      shouldAnimate={props.shouldAnimate}
      shouldDisplaySelectableColor={props.shouldDisplaySelectableColor}
      // The title carries the bold marks of the search; a reader hears the name itself.
      accessibilityLabel={props.metaobjectValue.name}
      testID={ids.pill(props.metaobjectValue.name)}
    >
      {props.preview ? <ThumbnailPreview preview={props.preview} /> : null}
      <HtmlText html={props.title} variant="body-sm" onLinkPress={() => undefined} />
    </SelectableTouchPill>
  );
});

/**
 * Unlike the title of a value pill, the title here is the plain typed text, and the component
 * escapes it itself. Passing text that is already escaped would show the entities on screen.
 */
export interface AddMetaobjectValueProps {
  readonly title: string;
  readonly shouldAnimate: boolean;
  readonly shouldDisplaySelectableColor: boolean;
  readonly isDisabled: boolean;
  readonly onValueSelected: () => void;
}

/**
 * Escaping comes before the bold wrapper, so that wrapper stays real markup while typed characters
 * are shown literally. The accessibility label is not HTML and takes the title unescaped.
 */
export const AddMetaobjectValue = memo(function AddMetaobjectValue(props: AddMetaobjectValueProps) {
  const [i18n] = useOptionValuei18n();
  return (
    <SelectableTouchPill
      onValueSelected={props.onValueSelected}
      isDisabled={props.isDisabled}
      shouldAnimate={props.shouldAnimate}
      shouldDisplaySelectableColor={props.shouldDisplaySelectableColor}
      backgroundColor="bg-surface"
      accessibilityLabel={i18n.translate('Metaobjects.addValueAccessibilityLabel', { title: props.title })}
      testID={ids.pill('addMetaobjectId')}
    >
      <Icon source="PlusCircleIcon" color="icon-emphasis" />
      <HtmlText
        html={i18n.translate('Metaobjects.addValue', { title: `<b>${escapeHtml(props.title)}</b>` })}
        variant="body-sm"
        color="text-emphasis"
        onLinkPress={() => undefined}
      />
    </SelectableTouchPill>
  );
});
