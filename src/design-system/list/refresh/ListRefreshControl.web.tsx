import { memo, useEffect, useRef, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/feedback/Spinner';
import { useDesignSystemI18n } from '../../foundations/i18n/useDesignSystemI18n';
import { useTheme } from '../../foundations/theme/ThemeContext';
import type { ListRefreshControlComponent, ListRefreshControlProps } from './ListRefreshControl.types';
import { attachPullGesture } from './pullGesture';

const REFRESHING_HEIGHT = 56;

/**
 * Pull to refresh for the web, where the platform offers none. The scroll view draws the control as its
 * first child, so the control listens on its parent, the scrolling element, for touch and mouse pulls that
 * start at the top.
 */
export const ListRefreshControl = memo(function ListRefreshControl({
  refreshing,
  onRefresh,
  backgroundColor = 'bg-surface',
  style,
  testID = 'list-refresh-control',
}: ListRefreshControlProps) {
  const theme = useTheme();
  const [i18n] = useDesignSystemI18n();
  const anchor = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useLatest(onRefresh);

  useEffect(() => {
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    return attachPullGesture(scroller, { onPull: setPull, onRefresh: () => latest.current?.() });
  }, [latest]);

  const height = refreshing ? REFRESHING_HEIGHT : pull;
  return (
    <View ref={anchor} style={[styles.anchor, style]} pointerEvents="none">
      {height > 0 ? (
        <View
          testID={testID}
          accessibilityRole="progressbar"
          accessibilityLabel={i18n.translate('Spinner.loading')}
          accessibilityState={{ busy: refreshing }}
          style={[styles.indicator, { height, backgroundColor: theme.colors[backgroundColor] }]}
        >
          <Spinner size="small" />
        </View>
      ) : null}
    </View>
  );
}) satisfies ListRefreshControlComponent;

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, zIndex: 10 },
  indicator: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
