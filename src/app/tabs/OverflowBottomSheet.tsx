/*
 * Draws the navigation list for the overflow items inside a focused sheet. The caller holds the
 * visibility: a row press and the sheet's own dismissal both go to onDismiss, and the sheet hides
 * when visible comes back false. Next to the list, NavListPreload learns through a flag that the
 * sheet has been shown, and that flag stays set for as long as this component is mounted.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useLatest } from '@app/core/utils';
import { StyleSheet, View } from 'react-native';
import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import { FocusedSheet } from '@app/design-system';
import { handFocusOn } from '@app/design-system/foundations/accessibility';
import { isIPad, usePlatform } from '@app/native/platform';
import { NavListContainer } from '../navigationList/NavListContainer';
import { NavListPreload } from '../navigationList/NavListPreload';
import type { NavConfigItemId } from '../navigationList/navConfig';
import { TestID } from '../navigationList/testIDs';
import { useTabScreenI18n } from './useTabScreenI18n';
import { useWindowSize } from '@app/navigation/tabs/useWindowSize';

export interface OverflowBottomSheetProps {
  readonly originRef?: RefObject<View | null>;
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly activeTab: string | undefined;
  readonly overflowNavItems: readonly NavConfigItemId[];
  readonly tabNavigation: NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;
  readonly tabNavigationState: TabNavigationState<ParamListBase>;
}

/** The More sheet: every destination that is not a tab of the bar. */
export function OverflowBottomSheet(props: OverflowBottomSheetProps) {
  const { windowWidth, windowHeight } = useWindowSize();
  const i18n = useTabScreenI18n();
  const platform = usePlatform();
  // A square window counts as portrait. On an iPhone, 844 by 390 gives true and 390 by 844 false.
  const landscapePhone = platform.os === 'ios' && !isIPad(platform) && windowWidth > windowHeight;
  // When the sheet leaves the screen while shown, its owner still learns it is gone.
  const latest = useLatest(props);
  // Reading through latest keeps visible and onDismiss out of the dependencies, so a change of
  // either does not run this cleanup, and the cleanup does not act on the values of the first
  // render.
  useEffect(
    () => () => {
      if (latest.current.visible) latest.current.onDismiss();
    },
    [latest],
  );
  // Once shown, the sheet's screens stay warmed: hiding it again must not ask for them anew at each showing.
  const [shown, setShown] = useState(props.visible);
  // Setting state while drawing makes React draw this component again at once; the check on shown
  // stops that from looping.
  if (props.visible && !shown) setShown(true);
  // An undefined width leaves the size to the layout; otherwise the content spans the window.
  const width = isIPad(platform) || landscapePhone ? undefined : windowWidth;
  return (
    <FocusedSheet
      visible={props.visible}
      originRef={props.originRef}
      onDismiss={props.onDismiss}
      title={i18n.translate('TabScreen.moreTitle')}
      showDragIndicator
      showCloseButton={false}
      containerTestID={TestID.TabNavigationScreen.MoreTab.OverflowBottomSheet.sheet}
    >
      <View style={[styles.content, { width, height: windowHeight, minHeight: windowHeight / 2 }]}>
        <NavListContainer
          screenName="OverflowBottomSheet"
          navItems={props.overflowNavItems}
          activeTab={props.activeTab}
          estimatedListSize={{ width: windowWidth, height: windowHeight }}
          onNavItemPressed={() => {
            handFocusOn();
            props.onDismiss();
          }}
          tabNavigation={props.tabNavigation}
          tabNavigationState={props.tabNavigationState}
          safeAreaFooterVisible
        />
        <NavListPreload ready={shown} />
      </View>
    </FocusedSheet>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });

export default OverflowBottomSheet;
