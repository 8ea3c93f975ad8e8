/*
 * Shows the fraud-risk analysis of one assessment as a sheet over the order. The outer component
 * follows riskFocusedSheetIndex in the order's store, where undefined means hidden, and passes the
 * index down. The inner component takes a store from its own repo, hands it to
 * useOrderRiskAnalysis with the order and index, and draws what its selectors read back.
 * Dismissing the sheet and opening the full analysis both go through hideRiskFocusedSheet, so
 * visibility stays in the order's store.
 */
import { memo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useLocalStore, useSelector } from '@app/core/store';
import {
  Box,
  Button,
  FocusedSheet,
  HtmlText,
  LazyContainer,
  ScrollView,
  Spinner,
  Text,
} from '@app/design-system';
import { Facts, RiskScale } from '../risk';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';
import { riskLevelTitleKey } from './buildOrderRiskAnalysis';
import { OrderDetailsFraudRiskFocusSheetRepo } from './store/fraudRiskSheetStore';
import { useFraudRecommendationAction, type FraudRiskSheetSend } from './useFraudRecommendationAction';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { useOrderRiskAnalysis } from './useOrderRiskAnalysis';

export interface OrderDetailsFraudRiskFocusSheetProps {
  readonly orderId: string;
  readonly orderDetailsStore: OrderDetailsStoreInstance;
  readonly send: FraudRiskSheetSend;
}

/** The analysis of one of the order's risk assessments, over the order; the pressed row chooses which. */
export const OrderDetailsFraudRiskFocusSheet = memo(function OrderDetailsFraudRiskFocusSheet({
  orderId,
  orderDetailsStore,
  send,
}: OrderDetailsFraudRiskFocusSheetProps) {
  const index = useSelector(orderDetailsStore, (state) => state.riskFocusedSheetIndex);
  // Compared with undefined because 0 is a valid index: a truthiness test would keep the sheet of
  // the first assessment hidden.
  const visible = index !== undefined;
  // Mounted from its first showing on: a hidden sheet costs the order's first drawing nothing.
  return (
    <LazyContainer visible={visible}>
      <FocusedSheet
        visible={visible}
        onDismiss={orderDetailsStore.hideRiskFocusedSheet}
        containerTestID="OrderDetails.fraudRiskSheet"
      >
        <FraudRiskContent
          orderId={orderId}
          selectedAssessmentIdx={index ?? 0}
          orderDetailsStore={orderDetailsStore}
          send={send}
        />
      </FocusedSheet>
    </LazyContainer>
  );
});

const FraudRiskContent = memo(function FraudRiskContent({
  orderId,
  selectedAssessmentIdx,
  orderDetailsStore,
  send,
}: OrderDetailsFraudRiskFocusSheetProps & { readonly selectedAssessmentIdx: number }) {
  const [i18n] = useOrderDetailsI18n();
  // Two stores meet here: this one holds the analysis being shown, while orderDetailsStore holds
  // the sheet's visibility and the order's cancel action.
  const { store } = useLocalStore(OrderDetailsFraudRiskFocusSheetRepo);
  const { loading } = useOrderRiskAnalysis(orderId, selectedAssessmentIdx, store, i18n);
  const riskLevel = useSelector(store, (state) => state.riskLevel);
  const assessment = useSelector(store, (state) => state.visibleAssessment);
  const threeDSecureMessage = useSelector(store, (state) => state.threeDSecureMessage);
  const explanation = useSelector(store, (state) => state.riskLevelExplanationLink);
  const { recommendationHtmlText, onRecommendationLinkPress } = useFraudRecommendationAction(
    send,
    store,
    orderDetailsStore,
  );
  // Called above the early return, as React needs the same hooks in the same order whether or not
  // the spinner is drawn.
  const navigation = useNavigation();
  // The spinner stands in only while there is nothing to show; a load that runs with an assessment
  // already in the store leaves it on screen. If loading ends without one, the title falls back to
  // noneFraudRisk, the scale and facts are left out, and the button remains.
  if (loading && !assessment) {
    return (
      <Box padding="600" alignItems="center">
        <Spinner />
      </Box>
    );
  }
  return (
    <ScrollView>
      <Box padding="400" gap="400" testID="OrderDetails.fraudRiskSheet.content">
        <Text variant="heading-md" testID="OrderDetails.fraudRiskSheet.level">
          {i18n.translate(riskLevelTitleKey(riskLevel))}
        </Text>
        {assessment ? <RiskScale riskLevel={riskLevel} /> : null}
        {assessment ? <Facts facts={assessment.facts} /> : null}
        {recommendationHtmlText ? (
          <HtmlText
            html={i18n.translate('recommendationTitle', { recommendation: recommendationHtmlText })}
            onLinkPress={onRecommendationLinkPress}
            testID="OrderDetails.fraudRiskSheet.recommendation"
          />
        ) : null}
        {threeDSecureMessage ? (
          <HtmlText html={threeDSecureMessage} variant="body-sm" onLinkPress={send.onLinkPress} />
        ) : null}
        {explanation ? (
          <HtmlText html={explanation} variant="body-sm" onLinkPress={send.onLinkPress} />
        ) : null}
        <Button
          emphasis="medium"
          testID="OrderDetails.fraudRiskSheet.viewFullAnalysis"
          onPress={() => {
            // The sheet is told to hide before the screen is pushed, so it isn't left open over
            // the analysis or on the way back.
            orderDetailsStore.hideRiskFocusedSheet();
            navigation.dispatch(StackActions.push('OrderRiskAnalysis', { orderId }));
          }}
        >
          {i18n.translate('viewFullAnalysis')}
        </Button>
      </Box>
    </ScrollView>
  );
});
