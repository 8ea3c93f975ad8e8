import { useEffect, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { useShopCreationAnalytics } from './flow/useShopCreationAnalytics';
import type { SignupQuestion } from './signup/types';
import { TestID } from './testIDs';
import { useShopCreationI18n } from './useShopCreationI18n';

/** The bar's back (a cancel on the first page), and a system back held while the store is being built. */
export function useShopCreationBack(
  flow: {
    readonly currentIndex: number;
    readonly currentQuestion: SignupQuestion | undefined;
    readonly creating: boolean;
    readonly onBack: () => void;
  },
  analytics: ReturnType<typeof useShopCreationAnalytics>,
) {
  const [i18n] = useShopCreationI18n();
  const navigation = useNavigation();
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
}
