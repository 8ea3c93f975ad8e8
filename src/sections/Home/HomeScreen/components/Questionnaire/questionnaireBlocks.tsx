/*
 * Defines the rows of the questionnaire's list and puts them in order. Plain components become
 * blocks directly, while the header and the skip button go through list item providers, which
 * build props from a row's data and the shared context. `composeQuestionnaire` arranges the blocks
 * from one input object, and `useQuestionnaireComposer` turns that into a list source. The skip
 * button also watches the store, so it can leave once the last card is reached.
 */
import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector, type Store } from '@app/core/store';
import { Box, Icon, Text, Touchable } from '@app/design-system';
import {
  createBlock,
  createBlockFromComponent,
  createListItemProvider,
  useListSourceComposer,
  type BlockTree,
} from '@app/design-system/list';
import { useHomeI18n } from '../../../useHomeI18n';
import type { HomeActions } from '../../homeActions';
import { HomeGoToBar } from '../GoToBar/HomeGoToBar';
import { QuestionCard } from './QuestionCard';
import { QuestionnaireNotifications } from './QuestionnaireNotifications';
import {
  CARD_ANIMATION_DURATION,
  selectShouldHideSkipQuestionnaireButton,
  type QuestionnaireState,
} from './store/questionnaireStore';

export type QuestionnaireStoreInstance = Store<QuestionnaireState>;

/** The view's handlers that its rows call. */
export interface QuestionnaireActions {
  readonly onSkipPress: () => void;
}

/** What every row of the questionnaire's list is given. */
export interface QuestionnaireListContext {
  /**
   * The skip button subscribes to this store itself, so its data needs to carry only `disabled`.
   */
  readonly store: QuestionnaireStoreInstance;
  readonly send: QuestionnaireActions;
}

/** Rows stay clear of the screen's rounded corners and notch in landscape. */
function useSideInsets() {
  // Reads the context directly because the library's `useSafeAreaInsets` hook throws without a
  // provider; here a missing provider simply gives zero padding.
  const insets = useContext(SafeAreaInsetsContext);
  return { paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0 };
}

/**
 * The insets sit on an outer box so that they add to the inner horizontal padding instead of
 * replacing it.
 */
export function Header() {
  const [i18n] = useHomeI18n();
  const sides = useSideInsets();
  return (
    <Box style={sides}>
      <Box paddingHorizontal="400" paddingTop="600" paddingBottom="400" gap="100">
        <Text variant="heading-xl" accessibilityRole="header">
          {i18n.translate('QuestionnaireHeader.title')}
        </Text>
        <Text variant="heading-sm">{i18n.translate('QuestionnaireHeader.subtitle')}</Text>
      </Box>
    </Box>
  );
}

export const QuestionnaireHeaderListItemProvider = createListItemProvider<
  Record<string, never>,
  Record<string, never>,
  QuestionnaireListContext
>({
  Component: Header,
  getType: () => 'QuestionnaireHeader',
  // The header needs neither data nor context; its texts come from the translations.
  createPropsFromData: () => ({}),
});

export interface SkipButtonProps {
  readonly send: QuestionnaireActions;
  readonly store: QuestionnaireStoreInstance;
  readonly disabled: boolean;
}

/**
 * Hiding and showing both lag behind the index by one card transition. Going back from the last
 * card therefore brings the button back only after `CARD_ANIMATION_DURATION`.
 */
export function SkipButton({ send, store, disabled }: SkipButtonProps) {
  const [i18n] = useHomeI18n();
  const sides = useSideInsets();
  const index = useSelector(store, (state) => state.activeQuestionIndex);
  const [hidden, setHidden] = useState(false);
  // Follows the card transition, so the button does not vanish before the card it belongs to.
  useLayoutEffect(() => {
    // Decided when the effect runs, not when the timer fires. `index` is a dependency only to run
    // the effect again after each move.
    const hide = selectShouldHideSkipQuestionnaireButton(store.get());
    const timer = setTimeout(() => setHidden(hide), CARD_ANIMATION_DURATION);
    // Cancels the pending change when the index moves again. Going from 0 to 1 and back to 0 of
    // two within the duration drops the timer that would have hidden the button.
    return () => clearTimeout(timer);
  }, [store, index]);
  // Comes after the hooks, so the effect keeps running while hidden and can show the button again.
  if (hidden) return null;
  return (
    <Box style={sides}>
      <Touchable
        onPress={send.onSkipPress}
        disabled={disabled}
        accessibilityRole="button"
        testID="questionnaire-skip-all"
      >
        <Box flexDirection="row" alignItems="center" gap="100" paddingHorizontal="400" paddingVertical="300">
          <Text variant="body-md" color={disabled ? 'text-disabled' : 'text-secondary'}>
            {i18n.translate('QuestionnaireSkipAllButton')}
          </Text>
          <Icon source="ArrowRightIcon" size="medium" color={disabled ? 'icon-disabled' : 'icon-secondary'} />
        </Box>
      </Touchable>
    </Box>
  );
}

export const SkipButtonListItemProvider = createListItemProvider<
  { readonly disabled: boolean },
  SkipButtonProps,
  QuestionnaireListContext
>({
  Component: SkipButton,
  getType: () => 'SkipButton',
  // Joins the two sources of props: `disabled` from the row's data, the store and handlers from
  // the context.
  createPropsFromData: (data, { store, send }) => ({ store, send, disabled: data.disabled }),
});

/**
 * Wraps an arbitrary node in a component, which is what `createBlockFromComponent` takes.
 */
function Leading({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const LeadingBlock = createBlockFromComponent({ component: Leading, componentType: 'QuestionnaireLeading' });
const GoToBarBlock = createBlockFromComponent({
  component: HomeGoToBar,
  componentType: 'QuestionnaireGoToBar',
});
const NotificationsBlock = createBlockFromComponent({
  component: QuestionnaireNotifications,
  componentType: 'QuestionnaireNotifications',
});
const QuestionCardBlock = createBlockFromComponent({
  component: QuestionCard,
  componentType: 'QuestionCard',
});
/**
 * Built from the exported providers, so the list uses the same ones that a test can call directly.
 */
const HeaderBlock = createBlock<Record<string, never>>(QuestionnaireHeaderListItemProvider);
const SkipButtonBlock = createBlock<{ readonly disabled: boolean }>(SkipButtonListItemProvider);

export interface QuestionnaireComposition {
  readonly leading?: ReactNode;
  readonly onGoToBarPress: () => void;
  readonly homeSend?: HomeActions;
  /**
   * Taken from the card's own signature, so a change to its props shows up as a type error where
   * the composition is built.
   */
  readonly card: Parameters<typeof QuestionCard>[0];
  readonly disabled: boolean;
}

/** The questionnaire's rows: what leads it, the go-to bar, the notices, the header, the card, skip all. */
export function composeQuestionnaire(input: QuestionnaireComposition): BlockTree {
  // The array order is the order on screen. Without `homeSend` the notices give null, since
  // `QuestionnaireNotifications` requires its handlers.
  return [
    LeadingBlock({ children: input.leading }).when(input.leading),
    GoToBarBlock({ onPress: input.onGoToBarPress }),
    input.homeSend ? NotificationsBlock({ send: input.homeSend }) : null,
    HeaderBlock({}),
    QuestionCardBlock(input.card),
    SkipButtonBlock({ disabled: input.disabled }),
  ];
}

/** The list source of the questionnaire's rows, given the store and the handlers as the rows' context. */
export function useQuestionnaireComposer(input: QuestionnaireComposition, context: QuestionnaireListContext) {
  // `composeQuestionnaire` lives at module level, so the composer receives the same function on
  // every render and only `input` and `context` can change.
  return useListSourceComposer(composeQuestionnaire, input, context);
}
