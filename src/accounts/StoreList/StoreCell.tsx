import { useRef } from 'react';
import type { TextStyle, View } from 'react-native';
import { Avatar, Box, Cell, CellAccessory, Text, useTextScaleSettings, useTheme } from '@app/design-system';
import { useRoundedCellStyle } from './useRoundedCellStyle';
import type { StoreListStoreItem } from './storeListItems';

export type StoreMenuAnchor = View | number | null;

export type StoreCellProps = Omit<StoreListStoreItem, 'type' | 'tradovaHost'> & {
  /** Shown under the name only when given. */
  readonly tradovaHost?: string;
  readonly index: number;
  readonly nameA11yLabel?: string;
  readonly menuA11yLabel: string;
  readonly onPress: () => void;
  readonly onMenuPress: (anchor: StoreMenuAnchor) => void;
};

export const StoreCellTestID = {
  cell: (id: string) => `StoreList.StoreCell.${id}`,
  menu: 'StoreList.StoreCell.menu',
};

export function StoreCell(props: StoreCellProps) {
  const { id, name, shortName, iconUrl, tradovaHost, selected, active, index, onPress, onMenuPress } = props;
  const theme = useTheme();
  const { fontScale, isAccessibleFontScale, flexDirection } = useTextScaleSettings();
  const roundedStyle = useRoundedCellStyle();
  // The row's index until the container has mounted, the container's view afterwards.
  const anchor = useRef<StoreMenuAnchor>(index);
  const accessory = selected ? (
    <Box
      ref={(view: View | null) => {
        anchor.current = view ?? index;
      }}
    >
      <CellAccessory.Action
        icon={{ source: 'MenuVerticalIcon' }}
        accessibilityLabel={props.menuA11yLabel}
        onPress={() => onMenuPress(anchor.current)}
        testID={StoreCellTestID.menu}
      />
    </Box>
  ) : undefined;
  return (
    <Cell
      testID={StoreCellTestID.cell(id)}
      variant="tight"
      safeAreaEdges={['left']}
      style={roundedStyle}
      selected={selected}
      onPress={onPress}
      accessibilityLabel={props.nameA11yLabel}
      accessory={accessory}
      accessibleAccessory={accessory !== undefined}
    >
      {/* Takes the cell's width, stacked or not, so that a long name or address ends inside the cell. */}
      <Box
        flex={1}
        marginLeft="100"
        flexDirection={flexDirection()}
        alignItems={isAccessibleFontScale ? 'stretch' : 'center'}
      >
        <Box
          width={theme.dimensions.avatarSmall * fontScale}
          alignItems={isAccessibleFontScale ? 'flex-start' : 'center'}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Avatar type="store" size="small" name={name} imageURI={iconUrl} initials={shortName} />
        </Box>
        <Box
          flex={1}
          marginLeft={isAccessibleFontScale ? undefined : '300'}
          marginRight={selected ? '300' : '400'}
        >
          {/* Inactive stores stay pressable, so their text keeps a readable contrast. */}
          <Text
            variant={selected ? 'heading-sm' : 'body-sm'}
            color={active ? undefined : 'text-secondary'}
            numberOfLines={2}
          >
            {name}
          </Text>
          {tradovaHost ? (
            // At large text a domain wraps, anywhere in it, rather than losing its end.
            <Text
              variant="body-xs"
              color="text-secondary"
              numberOfLines={isAccessibleFontScale ? undefined : 1}
              style={isAccessibleFontScale ? breakAnywhere : undefined}
            >
              {tradovaHost}
            </Text>
          ) : null}
        </Box>
      </Box>
    </Cell>
  );
}

// A web style: a domain has no spaces to wrap at.
const breakAnywhere = { overflowWrap: 'anywhere' } as unknown as TextStyle;
