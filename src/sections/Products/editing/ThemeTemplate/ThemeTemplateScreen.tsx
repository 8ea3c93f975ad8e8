import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { ScrollView, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { themeTemplateStore } from './store/themeTemplateStore';
import { suffixOfValue, templateOptions } from './templateSelection';
import { ThemeTemplateLayout } from './ThemeTemplateLayout';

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
    initialize: () => ({ template: params.productTemplate ?? '' }),
    onInit: (opened) => void opened.loadTemplates(),
  });
  const state = useSelector(store, (current) => current);
  const templates = state.templatesQuery.data;
  const { isRefetching, error } = state.templatesQuery.status;
  const defaultLabel = i18n.translate('ThemeTemplateLayout.defaultProduct');
  const options = useMemo(() => templateOptions(templates ?? [], defaultLabel), [templates, defaultLabel]);

  const { send } = useActions(
    () => ({
      onTemplateChanged: (values: readonly string[]) => {
        const [value] = values;
        if (value !== undefined) store.chooseTemplate(suffixOfValue(value, defaultLabel));
      },
      async onSave() {
        if (store.get().saving) return;
        const result = await store.saveTemplate(params.productId);
        if (result.type === 'success') {
          params.onTemplateUpdate();
          navigation.goBack();
        } else {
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
    <Screen
      testID={`${TestID.ThemeTemplateScreen.screen}.container`}
      // Loading until the first answer, also in the render before the query starts.
      loading={!templates && !error}
      refreshing={isRefetching}
      error={templates ? undefined : error}
      onRefresh={() => void store.refetchTemplates()}
      blocking={state.saving}
      renderContent={() => (
        <ScrollView>
          <ThemeTemplateLayout
            template={state.template}
            templateSuffixes={options}
            onTemplateChanged={send.onTemplateChanged}
          />
        </ScrollView>
      )}
    />
  );
}
