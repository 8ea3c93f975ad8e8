/*
 * Draws a wrapping row of pills from ready-made items and hands each press to the callbacks in
 * send. An item's type picks its look: a skeleton that takes no touches, or one of three buttons
 * built on the same touchable shell. The row keeps no state of its own; the order, the titles and
 * the flags of a value pill arrive with the items, and the sizes follow the font scale.
 */
import { memo, type ReactNode } from 'react';
import { Box, HtmlText, Icon, Text, Touchable, useTextScaleSettings } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import { ThumbnailPreview } from '../../ProductDetails/components/ThumbnailPreview';
import type { MetaobjectValue } from '../model/optionTypes';
import { OptionDetailsTestID as ids } from '../optionsTestIDs';
import { useProductOptionsI18n } from '../useProductOptionsI18n';
import type { MetaobjectPillItem } from './buildMetaobjectPills';
import { escapeHtml } from './buildMetaobjectPills';
import { pillPreview } from './pillPreview';

/**
 * Height before scaling: a loader has exactly this height times the font scale, a touchable pill
 * at least that.
 */
export const META_OBJECT_HORIZONTAL_ITEM_HEIGHT = 36;

/**
 * A picked value is passed on whole, while a new one is passed as the plain text of its pill,
 * without the escaping used for display.
 */
export interface PillsSend {
  readonly onValueSelected: (value: MetaobjectValue) => void;
  readonly onViewAllSelected: () => void;
  readonly onAddNewMetaObject: (text: string) => void;
}

/**
 * The shell of the three pressable kinds. Being disabled does three things together: it blocks the
 * press, dims the pill to half opacity and is announced through the accessibility state.
 */
function SelectableTouchPill({
  onPress,
  isDisabled,
  shouldDisplaySelectableColor,
  surface,
  accessibilityLabel,
  testID,
  children,
}: {
  readonly onPress: () => void;
  readonly isDisabled: boolean;
  readonly shouldDisplaySelectableColor: boolean;
  /**
   * Chooses between the two resting backgrounds; it has no effect while
   * shouldDisplaySelectableColor is true, because that is tested first.
   */
  readonly surface: boolean;
  /**
   * Given separately from the children, whose text may carry bold marks or come with an icon.
   */
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  // Used for a minimum height, so taller content can still grow the pill: at a font scale of 1.5
  // the minimum is 36 × 1.5 = 54.
  const { fontScale } = useTextScaleSettings();
  return (
    <Touchable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="100"
        paddingHorizontal="300"
        borderRadius="full"
        borderWidth={1}
        borderColor={shouldDisplaySelectableColor ? 'border-emphasis' : 'border'}
        backgroundColor={
          shouldDisplaySelectableColor
            ? 'bg-surface-selected'
            : surface
              ? 'bg-surface'
              : 'bg-surface-secondary'
        }
        style={{ minHeight: META_OBJECT_HORIZONTAL_ITEM_HEIGHT * fontScale, opacity: isDisabled ? 0.5 : 1 }}
      >
        {children}
      </Box>
    </Touchable>
  );
}

/**
 * Has no text to give it a size, so width and height are both fixed and scaled: 84 by 36 at a font
 * scale of 1, 168 by 72 at 2. The bones inside scale by the same factor and keep their
 * proportions.
 */
function Loader({ id }: { readonly id: string }) {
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
}

/** The row of metaobject values under the value being typed of a connected option. */
export const MetaobjectValuePills = memo(function MetaobjectValuePills({
  items,
  send,
}: {
  /**
   * Drawn in the given order. Each id serves as the React key, so ids must be unique within one
   * row.
   */
  readonly items: readonly MetaobjectPillItem[];
  readonly send: PillsSend;
}) {
  const [i18n] = useProductOptionsI18n();
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      gap="200"
      paddingHorizontal="400"
      paddingVertical="200"
      testID={ids.pills}
    >
      {items.map((item) => {
        // Every case returns its own element, so no case falls through to the next.
        switch (item.type) {
          case 'MetaobjectValueLoader':
            return <Loader key={item.id} id={item.id} />;
          // Takes no flags from the item: this button can always be pressed and never shows the
          // selectable colour.
          case 'ViewAllMetaobjectValuesButton':
            return (
              <SelectableTouchPill
                key={item.id}
                onPress={send.onViewAllSelected}
                isDisabled={false}
                shouldDisplaySelectableColor={false}
                surface
                accessibilityLabel={i18n.translate('Metaobjects.viewAll')}
                testID={ids.pill(item.id)}
              >
                <Text variant="body-sm">{i18n.translate('Metaobjects.viewAll')}</Text>
              </SelectableTouchPill>
            );
          // The title is rendered as HTML and may hold the bold marks of the search, so the label
          // and the test id take the plain name instead. The key is the id, which keeps two values
          // with the same name apart.
          case 'MetaobjectValuePill': {
            const preview = pillPreview(item.value);
            return (
              <SelectableTouchPill
                key={item.id}
                onPress={() => send.onValueSelected(item.value)}
                isDisabled={item.isDisabled}
                shouldDisplaySelectableColor={item.shouldDisplaySelectableColor}
                surface={false}
                accessibilityLabel={item.value.name}
                testID={ids.pill(item.value.name)}
              >
                {preview ? <ThumbnailPreview preview={preview} /> : null}
                <HtmlText html={item.title} variant="body-sm" onLinkPress={() => undefined} />
              </SelectableTouchPill>
            );
          }
          // The title is used in two forms. The press and the spoken label get it as it is, while
          // the visible text is HTML and needs it escaped first; without that, a typed angle
          // bracket would be read as markup.
          case 'AddMetaobjectValue':
            return (
              <SelectableTouchPill
                key={item.id}
                onPress={() => send.onAddNewMetaObject(item.title)}
                isDisabled={false}
                shouldDisplaySelectableColor={item.shouldDisplaySelectableColor}
                surface
                accessibilityLabel={i18n.translate('Metaobjects.addValueAccessibilityLabel', {
                  title: item.title,
                })}
                testID={ids.pill(item.id)}
              >
                <Icon source="PlusCircleIcon" color="icon-emphasis" />
                <HtmlText
                  html={i18n.translate('Metaobjects.addValue', { title: `<b>${escapeHtml(item.title)}</b>` })}
                  variant="body-sm"
                  color="text-emphasis"
                  onLinkPress={() => undefined}
                />
              </SelectableTouchPill>
            );
        }
      })}
    </Box>
  );
});
