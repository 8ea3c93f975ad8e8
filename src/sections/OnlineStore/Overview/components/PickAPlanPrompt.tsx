/*
 * Shows a bottom sheet telling a store that it needs a plan, with one button to go on and two ways
 * to leave: the cancel button and dismissing the sheet. Each way out is reported to analytics
 * before the parent is called. The parent owns visibility, so the sheet goes away only when
 * onClose makes visible false.
 */
import { Box, Button, FocusedSheet, Text } from '@app/design-system';
import { Circle, Path, Rect, Svg } from '@app/design-system/foundations/icons/svg';
import { TestID } from '../../testIDs';
import { useOnlineStoreI18n } from '../../useOnlineStoreI18n';
import { usePickAPlanPromptAnalytics } from '../hooks/useOverviewAnalytics';

/** A padlock, the prompt's head. */
export function LockImage() {
  // The shapes are painted in order: disc, shackle, body, keyhole. The shackle runs from x 34 to
  // 62, centred on 48 like the disc, and ends at y 44, where the body begins. It is hidden from
  // accessibility because the title carries the meaning.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" aria-hidden focusable={false}>
      <Circle cx={48} cy={48} r={46} fill="#e3f1df" />
      <Path d="M34 44V34a14 14 0 0 1 28 0v10" stroke="#2c6e49" strokeWidth={6} fill="none" />
      <Rect x={26} y={44} width={44} height={32} rx={6} fill="#2c6e49" />
      <Circle cx={48} cy={60} r={5} fill="#e3f1df" />
    </Svg>
  );
}

/**
 * The sheet's contents without the sheet: it reports nothing and closes nothing, leaving both to
 * the two callbacks.
 */
export function PickAPlanPromptContent({
  onAction,
  onDismiss,
}: {
  readonly onAction: () => void;
  readonly onDismiss: () => void;
}) {
  const [i18n] = useOnlineStoreI18n();
  return (
    <Box paddingHorizontal="600" paddingBottom="300" gap="300" alignItems="stretch">
      <Box alignItems="center">
        <LockImage />
      </Box>
      <Text variant="heading-md" textAlign="center">
        {i18n.translate('PickAPlanPromptContent.title')}
      </Text>
      <Text variant="body-sm" color="text-secondary" textAlign="center">
        {i18n.translate('PickAPlanPromptContent.description')}
      </Text>
      <Button emphasis="high" onPress={onAction} testID={TestID.PickAPlanPrompt.action}>
        {i18n.translate('PickAPlanPromptContent.buttons.action')}
      </Button>
      <Box alignItems="center">
        <Button emphasis="low" onPress={onDismiss} testID={TestID.PickAPlanPrompt.cancel}>
          {i18n.translate('PickAPlanPromptContent.buttons.cancel')}
        </Button>
      </Box>
    </Box>
  );
}

export interface PickAPlanPromptProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** Leads on to picking a paid plan. */
  readonly onPickPlan: () => void;
}

/** Tells a store on trial that only a paid plan removes the password; reports how it was left. */
export function PickAPlanPrompt({ visible, onClose, onPickPlan }: PickAPlanPromptProps) {
  const [i18n] = useOnlineStoreI18n();
  const analytics = usePickAPlanPromptAnalytics().send;
  // Both ways of leaving without a plan pass through here, so each is reported once, with its own
  // type, and then closes the prompt.
  const dismiss = (dismissType: 'cancel_button' | 'sheet') => {
    analytics.trackBottomSheetDismissed(dismissType);
    onClose();
  };
  return (
    <FocusedSheet
      visible={visible}
      title={i18n.translate('PickAPlanPrompt.title')}
      onDismiss={() => dismiss('sheet')}
      containerTestID={TestID.PickAPlanPrompt.sheet}
    >
      <PickAPlanPromptContent
        onAction={() => {
          // Going on does not pass through dismiss, so this path sends no dismissal event of its
          // own. The prompt is told to close before onPickPlan runs, so it is not left open over
          // the page that follows.
          analytics.trackPrimaryActionPressed();
          onClose();
          onPickPlan();
        }}
        onDismiss={() => dismiss('cancel_button')}
      />
    </FocusedSheet>
  );
}
