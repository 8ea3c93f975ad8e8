/*
 * Draws the navigation items as a list whose rows come from a composed source. NavList passes its
 * props to useNavList, which splits them into the data to show and a context with the press
 * handler and translations, and then hands the resulting source to the list.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ListWithSource, useListSourceComposer } from '@app/design-system/list';
import { useTheme } from '@app/design-system';
import type { NavListItem } from './navListItems';
import { buildNavList, type NavListContext } from './navListProviders';
import { useNavListI18n } from './useNavListI18n';

export interface NavListProps {
  readonly items: readonly NavListItem[];
  readonly onItemPress: (item: NavListItem) => void;
  readonly activeTab: string | undefined;
  readonly estimatedListSize: { readonly width: number; readonly height: number };
  readonly shadow?: StyleProp<ViewStyle>;
  readonly safeAreaFooterVisible?: boolean;
  readonly testID?: string;
}

export function useNavList({
  items,
  onItemPress,
  activeTab,
  safeAreaFooterVisible,
}: Pick<NavListProps, 'items' | 'onItemPress' | 'activeTab'> & { readonly safeAreaFooterVisible: boolean }) {
  const i18n = useNavListI18n();
  // A new onItemPress makes a new context and with it a new source, so callers should pass a
  // stable function.
  const context = useMemo<NavListContext>(() => ({ send: { onItemPress }, i18n }), [onItemPress, i18n]);
  // Items are compared by reference: an array changed in place goes unnoticed, while a new array
  // composes the rows again.
  const input = useMemo(
    () => ({ items, activeTab, safeAreaFooterVisible }),
    [items, activeTab, safeAreaFooterVisible],
  );
  // Composed while rendering, so the list draws its rows in its first commit and a source made again
  // (a new context) is never drawn empty, which would mount every row again.
  return useListSourceComposer(buildNavList, input, context);
}

export function NavList(props: NavListProps) {
  const theme = useTheme();
  // The hook needs a definite boolean, so a footer setting left out counts as false.
  const { listSource } = useNavList({
    ...props,
    safeAreaFooterVisible: props.safeAreaFooterVisible ?? false,
  });
  return (
    <ListWithSource
      source={listSource}
      estimatedItemSize={50}
      estimatedListSize={props.estimatedListSize}
      backgroundColor={theme.colors['bg-surface']}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      shadow={props.shadow}
      testID={props.testID}
    />
  );
}
