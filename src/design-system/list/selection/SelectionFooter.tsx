/*
 * Pins the action footer over the bottom of its parent and fills its two slots with buttons built
 * from plain action descriptions. It works out one shared default for disabling them, which each
 * action can override, and passes the count and cancel handler straight through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionFooter } from './ActionFooter';
import { ActionFooterButton } from './ActionFooterButton';

export interface SelectionFooterAction {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** Defaults to "nothing selected, or busy". */
  readonly disabled?: boolean;
}

export interface SelectionFooterProps {
  readonly selectedCount: number;
  readonly onCancelPress?: () => void;
  readonly primaryAction: SelectionFooterAction;
  readonly moreAction?: SelectionFooterAction | null;
  /** A bulk action is running: both buttons wait. */
  readonly busy?: boolean;
}

/** The selection bar floating over a list: the count, the primary bulk action and "more". */
export const SelectionFooter = memo(function SelectionFooter({
  selectedCount,
  onCancelPress,
  primaryAction,
  moreAction,
  busy = false,
}: SelectionFooterProps) {
  // `??` below falls back to this only when an action leaves `disabled` out, so an explicit
  // `false` keeps that button enabled even while busy or with nothing selected.
  const idle = selectedCount === 0 || busy;
  // With `box-none` the wrapper takes no touches itself, while the bar inside it still does.
  return (
    <View style={styles.footer} pointerEvents="box-none">
      <ActionFooter
        selectedCount={selectedCount}
        onCancelPress={onCancelPress}
        primaryActionView={
          <ActionFooterButton
            title={primaryAction.title}
            onPress={primaryAction.onPress}
            disabled={primaryAction.disabled ?? idle}
            testID={primaryAction.testID}
          />
        }
        moreActionsView={
          moreAction ? (
            <ActionFooterButton
              title={moreAction.title}
              onPress={moreAction.onPress}
              disabled={moreAction.disabled ?? idle}
              testID={moreAction.testID}
            />
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
