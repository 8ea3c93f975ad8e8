import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useIdentitySignup } from '@app/accounts';
import { ErrorLoggerService } from '@app/core/errors';
import { ApdexScreen, PerformanceMeasureContainer } from '@app/core/performance';
import { useSafeCurrentIdentityKey } from '@app/core/session';
import { useServiceAPI } from '@app/core/urls';
import { Box } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useQuestionnaireAnswers } from './store/answersStore';
import { useShopCreationAnalytics } from './flow/useShopCreationAnalytics';
import { useShopCreationFlow } from './flow/useShopCreationFlow';
import { ShopCreationInnerLayout } from './ShopCreationInnerLayout';
import { QuestionHandle, type SignupQuestion } from './signup/types';
import { SignupServiceProvider, signupFetchClient } from './signup/signupFetchClient';
import { useQuestionnaireQuestions } from './signup/useQuestionnaireQuestions';
import { useCreateStore } from './store/useCreateStore';
import { TestID } from './testIDs';
import { useShopCreationI18n } from './useShopCreationI18n';
import { useShopsServiceCalls } from './useShopsServiceCalls';

function ShopCreationInnerScreen() {
  const [i18n] = useShopCreationI18n();
  const navigation = useNavigation();
  const params = useTradovaStackRouteParams<'ShopCreation'>();
  const currentIdentityKey = useSafeCurrentIdentityKey();
  const identityKey = params?.identityKey ?? currentIdentityKey;
  const questions = useQuestionnaireQuestions(params?.countryCode);
  const { answers, setAnswer, setAll } = useQuestionnaireAnswers();
  const analytics = useShopCreationAnalytics();
  const { createSession } = useIdentitySignup();
  const service = useShopsServiceCalls(identityKey);
  // The new store becomes the current one; the root then shows its Home.
  const onCreated = useCallback(
    (shopDomain: string) => {
      createSession(identityKey, shopDomain).catch((error: unknown) =>
        ErrorLoggerService.notify(error, { context: 'ShopCreation.createSession' }),
      );
    },
    [createSession, identityKey],
  );
  const creation = useCreateStore({ service, onCreated });
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const flow = useShopCreationFlow({
    questions: questions.questions,
    questionsLoading: questions.loading,
    questionnaireId: questions.questionnaireId,
    questionnaireHandle: questions.questionnaireHandle,
    answers,
    setAll,
    creation,
    analytics,
    identityKey,
    skipQuestionnaire: params?.skipQuestionnaire,
    leave,
    validationText: i18n.translate('select_country.server_validation_error'),
  });

  const first = flow.currentIndex === 0 || flow.currentQuestion === undefined;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <HeaderButton onPress={flow.onBack} testID={TestID.ShopCreationScreen.back} iosPrefersText>
          {i18n.translate(first ? 'SignupScreen.cancel' : 'SignupScreen.back')}
        </HeaderButton>
      ),
    });
  }, [navigation, i18n, first, flow.onBack]);

  // A system back while the store is being built is recorded and goes nowhere.
  const { creating, currentQuestion } = flow;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!creating) return;
        event.preventDefault();
        if (currentQuestion) analytics.send.trackBackPressedEvent(currentQuestion.handle);
      }),
    [navigation, creating, currentQuestion, analytics],
  );

  const onAnswer = useCallback(
    (question: SignupQuestion, answer: string | string[]) => {
      setAnswer(question.id, answer);
      // A new country clears the refusal of the old one.
      if (question.id === QuestionHandle.CountryPicker && creation.error) creation.resetError();
    },
    [setAnswer, creation],
  );

  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.ShopCreationScreen.screen}>
      <ShopCreationInnerLayout
        i18n={i18n}
        flow={flow}
        answers={answers}
        onAnswer={onAnswer}
        loadError={questions.error}
        onReload={() => void questions.refetch()}
      />
    </Box>
  );
}

export function ShopCreationScreen() {
  const [i18n] = useShopCreationI18n();
  const { appHost } = useServiceAPI();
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
