/*
 * Wires store creation together in two layers. The outer screen builds the signup client and
 * provides it; the inner one loads the questions, keeps the answers and runs the flow that moves
 * between pages and creates the store. The layout only draws what these hooks return and sends
 * answers and reloads back to them.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ApdexScreen, PerformanceMeasureContainer } from '@app/core/performance';
import { useServiceAPI } from '@app/core/urls';
import { Box } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useQuestionnaireAnswers } from './store/answersStore';
import { useShopCreationAnalytics } from './flow/useShopCreationAnalytics';
import { useShopCreationFlow } from './flow/useShopCreationFlow';
import { ShopCreationInnerLayout } from './ShopCreationInnerLayout';
import { SignupServiceProvider, signupFetchClient } from './signup/signupFetchClient';
import { useQuestionnaireQuestions } from './signup/useQuestionnaireQuestions';
import { useShopCreationStore } from './store/shopCreationStore';
import { useCreateStore } from './store/useCreateStore';
import { TestID } from './testIDs';
import { useShopCreationI18n } from './useShopCreationI18n';
import { useAnswerQuestion } from './useAnswerQuestion';
import { useShopCreationBack } from './useShopCreationBack';
import { useShopCreationIdentityKey } from './useShopsServiceCalls';

/**
 * Kept apart from the exported screen so that its hooks run below the signup provider; a component
 * can't read a context that it provides itself.
 */
function ShopCreationInnerScreen() {
  const [i18n] = useShopCreationI18n();
  const navigation = useNavigation();
  const params = useTradovaStackRouteParams<'ShopCreation'>();
  const identityKey = useShopCreationIdentityKey();
  // The route parameters may be absent, so the country can be undefined here.
  const questions = useQuestionnaireQuestions(params?.countryCode);
  const { answers, setAnswer, setAll } = useQuestionnaireAnswers();
  const analytics = useShopCreationAnalytics();
  const store = useShopCreationStore();
  // Shares one store object with the flow below, so both work on the same creation state.
  const creation = useCreateStore(store);
  // Memoised so that the flow gets the same function until navigation changes.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // The ref is split off because the layout takes it as a separate prop; everything else travels
  // as flow.
  const { scrollRef, ...flow } = useShopCreationFlow({
    store,
    questions: questions.questions,
    questionsLoading: questions.loading,
    questionnaireId: questions.questionnaireId,
    questionnaireHandle: questions.questionnaireHandle,
    answers,
    setAll,
    analytics,
    identityKey,
    skipQuestionnaire: params?.skipQuestionnaire,
    leave,
    validationText: i18n.translate('select_country.server_validation_error'),
  });

  // Takes the finished flow, so it has to follow the call above.
  useShopCreationBack(flow, analytics);

  // Answers pass through this handler, which is given the creation as well as the setter, rather
  // than going to setAnswer directly.
  const onAnswer = useAnswerQuestion(setAnswer, creation);

  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.ShopCreationScreen.screen}>
      <ShopCreationInnerLayout
        i18n={i18n}
        flow={flow}
        scrollRef={scrollRef}
        answers={answers}
        onAnswer={onAnswer}
        loadError={questions.error}
        onReload={() => void questions.refetch()}
      />
    </Box>
  );
}

/**
 * The route's entry point. It measures the screen's performance around the whole tree, including
 * the provider.
 */
export function ShopCreationScreen() {
  const [i18n] = useShopCreationI18n();
  const { appHost } = useServiceAPI();
  // The client is rebuilt only when the host or the language changes; other renders keep the same
  // one, so readers of the provider see no needless change.
  const client = useMemo(
    () => signupFetchClient({ host: appHost, locale: i18n.locale }),
    [appHost, i18n.locale],
  );
  return (
    <PerformanceMeasureContainer screenName={ApdexScreen.ShopCreation} interactive loadedFromCache>
      <SignupServiceProvider client={client}>
        <ShopCreationInnerScreen />
      </SignupServiceProvider>
    </PerformanceMeasureContainer>
  );
}

export default ShopCreationScreen;
