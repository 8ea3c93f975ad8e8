/*
 * Draws the grid of app icons and reports taps as selections. The layout closes the offered icons
 * into a composing function, and the composer hook feeds that function cell makers bound to the
 * texts, the current icon and the tap handler. The layout then draws the resulting list items
 * itself, in a wrapping row inside a scroll view. A tap only calls the send handler; the check
 * mark moves when a new current icon comes in through the props.
 */
import { memo, useCallback, useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import {
  createBlockFromComponent,
  createUIBlocks,
  useListSourceComposer,
  type BlockTree,
  type UIBlocks,
} from '@app/design-system/list';
import { ScrollView, View } from 'react-native';
import { CheckboxIcon, Text, Touchable, useTheme } from '@app/design-system';
import { TestID } from '../testIDs';
import {
  APP_ICON_ASPECT_RATIO,
  APP_ICON_BORDER_WIDTH,
  APP_ICON_PADDING,
  APP_ICON_SCREEN_PADDING,
  APP_ICON_SIZE,
  offeredIcons,
  type AppIconType,
} from './appIconTypes';
import { AppIconPicture } from './appIconPictures';
import type { AppIconState } from './store/appIconStore';
import { useNumberOfColumns } from './useNumberOfColumns';
import { useSettingsI18n } from '../useSettingsI18n';

export interface AppIconProps {
  readonly id: AppIconType;
  readonly title: string;
  readonly selected: boolean;
  /**
   * Receives the cell's own id, so all cells can share one handler.
   */
  readonly onPress: (id: AppIconType) => void;
}

/** One icon of the grid: framed picture, check box and name, read as one button. */
export const AppIcon = memo(function AppIcon({ id, title, selected, onPress }: AppIconProps) {
  const theme = useTheme();
  return (
    <Touchable
      testID={TestID.AppIconScreen.icon(id)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={() => onPress(id)}
      style={{ width: '100%', aspectRatio: APP_ICON_ASPECT_RATIO }}
    >
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'space-between',
          borderWidth: APP_ICON_BORDER_WIDTH,
          borderRadius: 12,
          padding: APP_ICON_PADDING,
          borderColor: selected ? theme.colors['border-focus'] : theme.colors.border,
        }}
      >
        <AppIconPicture icon={id} size={APP_ICON_SIZE} />
        {/* The grid handles the tap; the box only shows the choice. */}
        <CheckboxIcon checked={selected} />
      </View>
      <Text variant="body-sm" textAlign="center">
        {title}
      </Text>
    </Touchable>
  );
});

/**
 * Lets the component stand in a block tree: called with the component's props, as the cell maker
 * below does, it gives a block.
 */
export const AppIconBlock = createBlockFromComponent({
  component: AppIcon,
  componentType: 'AppIcon',
  size: 100,
});

/** The makers of the grid's cells: an icon titled by its name, checked when it is the selected one. */
export function createAppIconBlocks(
  i18n: Pick<I18nObject, 'translate'>,
  selectedIcon: AppIconType,
  onPress: (id: AppIconType) => void,
) {
  return {
    // The text key is built from the icon's id, so a new icon needs a text of the same name under
    // AppIcon.icons.
    appIcon: (icon: AppIconType) =>
      AppIconBlock({
        id: icon,
        title: i18n.translate(`AppIcon.icons.${icon}`),
        selected: icon === selectedIcon,
        onPress,
      }),
  };
}

export interface AppIconComposerInput {
  readonly uiBlocks: UIBlocks;
  readonly appIconBlocks: ReturnType<typeof createAppIconBlocks>;
}

const uiBlocks = createUIBlocks();

/** A list source refilled with what `listComposer` makes of the icon cells, whenever the hook runs. */
export function useAppIconListComposer(
  selectedIcon: AppIconType,
  listComposer: (input: AppIconComposerInput) => BlockTree,
  onPress: (id: AppIconType) => void,
) {
  const [i18n] = useSettingsI18n();
  // The selected icon is part of the input, so a changed choice renews the cell makers while the
  // composing function can stay the same.
  const input = useMemo(
    () => ({ uiBlocks, appIconBlocks: createAppIconBlocks(i18n, selectedIcon, onPress) }),
    [i18n, selectedIcon, onPress],
  );
  return useListSourceComposer(listComposer, input);
}

export interface AppIconLayoutProps extends Pick<
  AppIconState,
  'currentIcon' | 'isTradovaPlus' | 'celebrationMilestone'
> {
  /**
   * With icon A in use, a tap on B sends [A, B], the one in use first, and a tap on A sends an
   * empty list.
   */
  readonly send: { onChangeSelection(selection: AppIconType[]): void };
  readonly showSummerVernalia2024: boolean;
}

/** The offered icons in as many columns as the screen holds, the one in use checked. */
export function AppIconLayout({
  currentIcon,
  isTradovaPlus,
  celebrationMilestone,
  send,
  showSummerVernalia2024,
}: AppIconLayoutProps) {
  // Sets each cell's share of the row: 4 columns give 25% each, and wrapping starts a new line
  // after the fourth. The cell's padding lies within that share.
  const columns = useNumberOfColumns();
  const { onChangeSelection } = send;
  // A tap on the checked icon unchecks nothing: it is reported as an empty selection.
  const onPress = useCallback(
    (icon: AppIconType) => onChangeSelection(icon === currentIcon ? [] : [currentIcon, icon]),
    [onChangeSelection, currentIcon],
  );
  // The current icon is not a dependency here, because it reaches the cells through the hook's
  // input; only a change in what is offered makes a new function.
  const listComposer = useMemo(() => {
    const icons = offeredIcons({ isTradovaPlus, celebrationMilestone, showSummerVernalia2024 });
    // The maker can be passed to map directly, since it takes the icon alone and ignores the index
    // and array that map adds.
    return ({ appIconBlocks }: AppIconComposerInput): BlockTree => icons.map(appIconBlocks.appIcon);
  }, [isTradovaPlus, celebrationMilestone, showSummerVernalia2024]);
  const { listSource } = useAppIconListComposer(currentIcon, listComposer, onPress);
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: APP_ICON_SCREEN_PADDING, paddingVertical: 16 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {listSource.getListItems().map((item) => {
          // The provider makes the component's props from the item's data and the source's
          // context. When it gives none, the cell below stays empty but keeps its place in the
          // grid.
          const props = item.provider.createPropsFromData(item.data, listSource.context);
          // The capital letter matters: JSX would take a lower-case name for a built-in element.
          const Cell = item.provider.Component;
          return (
            <View key={item.key} style={{ width: `${100 / columns}%`, padding: 4 }}>
              {props ? <Cell {...props} /> : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}
