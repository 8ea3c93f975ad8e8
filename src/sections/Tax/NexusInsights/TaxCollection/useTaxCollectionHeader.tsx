/*
 * Sets the title and the Cancel button of the screen that calls it, and returns that screen's
 * navigation so the caller can close it later.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { I18nObject } from '@app/core/i18n';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { TestID } from '../../testIDs';

/** The modal's title names the region; Cancel only leaves. Hands back the navigation it sets. */
export function useTaxCollectionHeader(i18n: I18nObject, authorityName: string) {
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted, and again when the language or
  // the region's name changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('TaxCollection.title', { authorityName }),
      headerLeft: () => (
        <CancelHeaderButton
          onPress={() => navigation.goBack()}
          iosPrefersText
          testID={TestID.TaxCollection.close}
        />
      ),
    });
  }, [navigation, i18n, authorityName]);
  return navigation;
}
