/*
 * Keeps the picked template in a screen-local store that starts from the route params, while the
 * selectable options come from a query. A pick passes through send.onTemplateChanged into the
 * store and returns to the layout through the selector. Saving reads the store, sends the update,
 * then either informs the opener and goes back or shows an error toast. The saving flag in the
 * same store stops a second save, disables the header button and blocks the screen while the
 * request runs.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useQuery } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { ScrollView, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import ThemeTemplate from '@app/schema/generated/ThemeTemplate';
import { useProductEditingUpdate } from '../hooks/useProductEditingUpdate';
import { TestID } from '../testIDs';
import { useProductEditingI18n } from '../useProductEditingI18n';
import { themeTemplateStore } from './store/themeTemplateStore';
import { isDefaultTemplate, suffixOfValue, templateOptions } from './templateSelection';
import { ThemeTemplateLayout } from './ThemeTemplateLayout';

/** Chooses the theme template of one product; the choice is saved from the header and reported once saved. */
export default function ThemeTemplateScreen() {
  const params = useTradovaStackRouteParams<'ThemeTemplate'>();
  const navigation = useNavigation();
  const [i18n] = useProductEditingI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const { store } = useLocalStore(themeTemplateStore, {
    initialize: () => ({ template: params.productTemplate ?? '' }),
  });
  const state = useSelector(store, (current) => current);
  const query = useQuery(ThemeTemplate);
  const update = useProductEditingUpdate();
  const defaultLabel = i18n.translate('ThemeTemplateLayout.defaultProduct');
  // Until a response arrives the options are built from an empty list plus the translated default
  // label.
  const options = useMemo(
    () => templateOptions(query.response?.data.onlineStore.availableTemplateOptions ?? [], defaultLabel),
    [query.response, defaultLabel],
  );

  const { send } = useActions(
    () => ({
      onTemplateChanged: (values: readonly string[]) => {
        // Only the first value counts; an empty selection leaves the stored template as it was.
        const [value] = values;
        if (value !== undefined) store.update({ template: suffixOfValue(value, defaultLabel) });
      },
      async onSave() {
        // Read from the store at press time, not from the rendered state, so a second press that
        // comes before the next render already sees saving as true and returns.
        const { template, saving } = store.get();
        if (saving) return;
        store.update({ saving: true });
        // The default template is sent as an empty suffix.
        const result = await update({
          id: params.productId,
          templateSuffix: isDefaultTemplate(template) ? '' : template,
        });
        // Reset for success and failure alike, so the button works again after an error.
        store.update({ saving: false });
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

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('ThemeTemplateScreen.title'),
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} />,
      // Rebuilt when saving or the product status changes, since both decide whether the button is
      // disabled.
      headerRight: () => (
        <SaveHeaderButton
          onPress={() => void send.onSave()}
          disabled={state.saving || params.productStatus === 'SUSPENDED'}
          testID={TestID.ThemeTemplateScreen.save}
        />
      ),
    });
  }, [navigation, i18n, send, state.saving, params.productStatus]);

  // Once a response is there, neither a reload nor a query error replaces the options.
  return (
    <Screen
      testID={`${TestID.ThemeTemplateScreen.screen}.container`}
      loading={query.loading && !query.response}
      refreshing={query.refetching}
      error={query.response ? undefined : query.error}
      onRefresh={() => void query.refetch()}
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
