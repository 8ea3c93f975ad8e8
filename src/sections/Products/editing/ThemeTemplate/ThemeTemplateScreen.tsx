/*
 * Connects the theme template route to a store of its own. The route's parameters seed the choice,
 * buildThemeTemplate turns the store's state into what the layout draws, and the header's button
 * saves. Choosing a row changes only the store; the product is written by onSave, which leaves the
 * screen on success and otherwise stays with a toast.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { themeTemplateStore } from './store/themeTemplateStore';
import { buildThemeTemplate } from './templateSelection';
import { ThemeTemplateScreenLayout } from './ThemeTemplateLayout';

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(
  function useThemeTemplateTitle() {
    const [i18n] = useProductsListI18n();
    return i18n.translate('ThemeTemplateScreen.title');
  },
  { headerLeft: () => <CancelBackHeaderButton /> },
);

/** Chooses the theme template of one product; the choice is saved from the header and reported once saved. */
export default function ThemeTemplateScreen() {
  const params = useTradovaStackRouteParams<'ThemeTemplate'>();
  const navigation = useNavigation();
  const [i18n] = useProductsListI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const { store } = useLocalStore(themeTemplateStore, {
    // A null or absent suffix becomes "", which the store and the list both read as the default
    // template.
    initialize: () => ({ template: params.productTemplate ?? '' }),
    onInit: (opened) => void opened.loadTemplates(),
  });
  // The same label builds the rows and is compared in chooseTemplate. If the two differed,
  // choosing the default row would store the label itself as a suffix.
  const defaultLabel = String(i18n.translate('ThemeTemplateLayout.defaultProduct'));
  // The whole state is selected because the model needs the templates query as well as the choice
  // and the saving flag.
  const state = useSelector(store, (current) => current);
  const model = buildThemeTemplate(state, defaultLabel);

  const { send } = useActions(
    () => ({
      onTemplateChanged: (values: readonly string[]) => store.chooseTemplate(values, defaultLabel),
      async onSave() {
        const result = await store.saveTemplate(params.productId);
        // The store answers undefined when a save is already running, so a second press ends here
        // and the first one reports the outcome.
        if (result === undefined) return;
        if (result.type === 'success') {
          params.onTemplateUpdate();
          navigation.goBack();
        } else {
          // Of several user errors only the first is shown, with the general text standing in when
          // the list is empty; any other failure is worded by failureMessage.
          toast.showErrorToast(
            result.type === 'userErrors'
              ? (result.errors[0]?.message ?? i18n.translate('ThemeTemplateScreen.saveError'))
              : failureMessage(result.error).message,
          );
        }
      },
    }),
    { name: 'ThemeTemplateScreen' },
  );

  // A change of saving or of the product's status makes a new renderer, which is how the button's
  // disabled state reaches the header.
  const renderHeaderRight = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void send.onSave()}
        disabled={state.saving || params.productStatus === 'SUSPENDED'}
        testID={TestID.ThemeTemplateScreen.save}
      />
    ),
    [send, state.saving, params.productStatus],
  );
  useStackHeaderRight(renderHeaderRight);

  return (
    <ThemeTemplateScreenLayout
      {...model}
      onRefresh={() => void store.refetchTemplates()}
      onTemplateChanged={send.onTemplateChanged}
    />
  );
}
