/*
 * Draws the page's row of buttons: up to two secondary ones, "More" when others are left over, and
 * the primary one last. ActionBar keeps a stack of open button lists and hands the top one to
 * BulkActionsSheet. Presses on groups and on "More" change that stack, while a press on a plain
 * button empties it and reports the button's id through onActionClick. The button components hold
 * no state and only pass presses up.
 */
import { memo, useState } from 'react';
import { Box, Button } from '@app/design-system';
import { isButtonGroup, type TitleBarButton } from '../../../embedBridge';
import { useEmbeddedAppI18n } from '../../useEmbeddedAppI18n';
import { BulkActionsSheet, type SecondaryAction } from './BulkActionsSheet';

export interface ActionBarProps {
  /**
   * Secondary entries are drawn in the order given, so the caller settles that order first. A
   * primary that is null or left out means no primary button.
   */
  readonly buttons: {
    readonly primary?: TitleBarButton | null;
    readonly secondary: readonly SecondaryAction[];
  };
  readonly onActionClick: (id: string) => void;
}

/** Secondary buttons shown in the bar; the rest wait behind "More". */
export const VISIBLE_SECONDARY_BUTTONS = 2;

export const PrimaryButton = memo(function PrimaryButton({
  action,
  onActionClick,
}: {
  readonly action: TitleBarButton;
  readonly onActionClick: (id: string) => void;
}) {
  return (
    <Box flexGrow={1}>
      <Button
        emphasis={action.plain ? 'low' : 'high'}
        disabled={action.disabled}
        onPress={() => onActionClick(action.id)}
        testID={`EmbeddedApp.ActionBar.${action.id}`}
      >
        {action.label}
      </Button>
    </Box>
  );
});

/**
 * Hands back the whole action instead of its id, because the bar must see whether it is a group
 * and, if so, needs its list of buttons.
 */
export const SecondaryButton = memo(function SecondaryButton({
  action,
  flexGrow = 0,
  onSecondaryButtonPress,
}: {
  readonly action: SecondaryAction;
  readonly flexGrow?: number;
  readonly onSecondaryButtonPress: (action: SecondaryAction) => void;
}) {
  return (
    <Box flexGrow={flexGrow}>
      <Button
        emphasis={action.plain ? 'low' : 'medium'}
        disabled={action.disabled}
        onPress={() => onSecondaryButtonPress(action)}
        testID={`EmbeddedApp.ActionBar.${action.id}`}
      >
        {action.label}
      </Button>
    </Box>
  );
});

export function SecondaryOverflowButton({
  overflowActions,
  onSecondaryButtonPress,
}: {
  readonly overflowActions: readonly SecondaryAction[];
  readonly onSecondaryButtonPress: (actions: readonly SecondaryAction[]) => void;
}) {
  const [i18n] = useEmbeddedAppI18n();
  return (
    <Button
      emphasis="medium"
      onPress={() => onSecondaryButtonPress(overflowActions)}
      testID="EmbeddedApp.ActionBar.more"
    >
      {i18n.translate('TitleBar.SecondaryOverflowButton.text')}
    </Button>
  );
}

/**
 * The page's buttons under its content; groups and overflow open a list of their buttons beneath the bar, and a
 * group within the list opens its own, with a way back.
 */
export function ActionBar({ buttons, onActionClick }: ActionBarProps) {
  const [i18n] = useEmbeddedAppI18n();
  // A stack of lists, outermost first. Opening a group inside the overflow list gives [overflow,
  // group buttons]; going back drops the last entry, and an empty stack shows no list.
  const [lists, setLists] = useState<readonly (readonly SecondaryAction[])[]>([]);
  const { primary, secondary } = buttons;
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without buttons.
  if (!primary && secondary.length === 0) return null;

  const shown = secondary.slice(0, VISIBLE_SECONDARY_BUTTONS);
  // With five secondary buttons, the first two are shown and the other three land here; with two
  // or fewer this is empty and "More" is not drawn.
  const overflow = secondary.slice(VISIBLE_SECONDARY_BUTTONS);
  const listed = lists[lists.length - 1];
  // From the bar a list replaces what is open, and a second press closes it.
  const openFromBar = (actions: readonly SecondaryAction[]) =>
    setLists(listed === actions ? [] : [actions]);
  const pressInBar = (action: SecondaryAction) => {
    if (isButtonGroup(action)) openFromBar(action.buttons);
    else {
      setLists([]);
      onActionClick(action.id);
    }
  };
  // Differs from a press in the bar in that a group is pushed on top of the open lists instead of
  // replacing them, which is what gives the back row a list to return to.
  const pressInList = (action: SecondaryAction) => {
    if (isButtonGroup(action)) setLists([...lists, action.buttons]);
    else {
      setLists([]);
      onActionClick(action.id);
    }
  };
  return (
    <Box
      testID="EmbeddedApp.ActionBar"
      accessibilityLabel={i18n.translate('TitleBar.actionsLabel')}
      backgroundColor="bg-surface"
      padding="300"
      gap="200"
    >
      {listed ? (
        <BulkActionsSheet
          actions={listed}
          onActionPress={pressInList}
          onBack={() => setLists(lists.slice(0, -1))}
        />
      ) : null}
      <Box flexDirection="row" gap="200">
        {shown.map((action) => (
          <SecondaryButton key={action.id} action={action} onSecondaryButtonPress={pressInBar} />
        ))}
        {overflow.length > 0 ? (
          <SecondaryOverflowButton overflowActions={overflow} onSecondaryButtonPress={openFromBar} />
        ) : null}
        {primary ? <PrimaryButton action={primary} onActionClick={onActionClick} /> : null}
      </Box>
    </Box>
  );
}
