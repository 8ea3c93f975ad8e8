import { memo } from 'react';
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

export interface AppIconProps {
  readonly id: AppIconType;
  readonly title: string;
  readonly selected: boolean;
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

export interface AppIconLayoutProps {
  readonly currentIcon: AppIconType;
  readonly isTradovaPlus: boolean;
  readonly celebrationMilestone?: string;
  readonly showSummerVernalia2024: boolean;
  readonly columns: number;
  readonly titleOf: (icon: AppIconType) => string;
  readonly onChangeSelection: (selection: AppIconType[]) => void;
}

export function AppIconLayout(props: AppIconLayoutProps) {
  const icons = offeredIcons(props);
  const { currentIcon, onChangeSelection } = props;
  // A tap on the checked icon unchecks nothing: it is reported as an empty selection.
  const onPress = (icon: AppIconType) => onChangeSelection(icon === currentIcon ? [] : [currentIcon, icon]);
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: APP_ICON_SCREEN_PADDING, paddingVertical: 16 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {icons.map((icon) => (
          <View key={icon} style={{ width: `${100 / props.columns}%`, padding: 4 }}>
            <AppIcon
              id={icon}
              title={props.titleOf(icon)}
              selected={icon === currentIcon}
              onPress={onPress}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
