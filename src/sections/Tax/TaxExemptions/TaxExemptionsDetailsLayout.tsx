import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ListWithSource } from '@app/design-system/list';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTaxI18n } from '../useTaxI18n';
import type { TaxExemptionsStore } from './store/taxExemptionsStore';
import type { TaxExemptionsComposerInput } from './taxExemptionsBlocks';
import { useTaxExemptionsComposer } from './useTaxExemptionsComposer';

const pickRegionTaxExemptions = ({ regionTaxExemptions }: TaxExemptionsComposerInput) => regionTaxExemptions;

/** Sets the screen's header: its title and a close button; it shows nothing itself. */
export function TaxExemptionsDetailsNavBar() {
  const navigation = useNavigation();
  const [i18n] = useTaxI18n();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('TaxExemptions.screenTitle'),
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} iosPrefersText={false} />,
    });
  }, [navigation, i18n]);
  return null;
}

/** Every region with exemptions on offer, each with the customer's first few there. */
export function TaxExemptionsDetailsLayout({
  store,
  send,
}: {
  store: TaxExemptionsStore;
  send: { onEditTaxExemptionsPress: (region: string) => void };
}) {
  const { listSource } = useTaxExemptionsComposer(store, send, pickRegionTaxExemptions);
  return <ListWithSource source={listSource} estimatedItemSize={82} />;
}
