/*
 * Drives the chooser's store and actions together through one rendered hook, against an API set up
 * to answer with three languages. Actions go through `send` inside `act`, and the results are read
 * from the store or from the mocked callbacks.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { resetStores } from '@app/core/store';
import { customerFixture, setUpCustomerApi } from '../testing/customerApi';
import { useLanguageSelectorStore } from './store/languageSelectorStore';
import { useLanguageSelectorActions } from './useLanguageSelectorActions';

const published = [
  { name: 'English', locale: 'en', primary: true },
  { name: 'French', locale: 'fr', primary: false },
  { name: 'German', locale: 'de', primary: false },
];

// The hooks are unmounted first, so none is still mounted on a store when the stores are reset.
afterEach(() => {
  cleanup();
  resetStores();
});

/**
 * The store is returned beside `send`, so a test can read the state that an action leaves.
 * `navigation` is created outside the render callback and so stays the same object across renders.
 */
function renderChooser(opened: string) {
  const { wrapper } = setUpCustomerApi(customerFixture, { shopLocales: () => published });
  const goBack = vi.fn();
  const onCompleted = vi.fn();
  const navigation = { goBack };
  const { result } = renderHook(
    () => {
      const { store } = useLanguageSelectorStore(opened);
      return { store, ...useLanguageSelectorActions({ navigation, store, onCompleted }) };
    },
    { wrapper },
  );
  return { result, goBack, onCompleted };
}

describe('the language chooser', () => {
  it('searches the loaded names in any case, and an empty text shows them all again', async () => {
    const { result } = renderChooser('en');
    // Search filters what has loaded by then; without this wait it could find no data and leave
    // the filtered list undefined.
    await waitFor(() => expect(result.current.store.get().supportedLanguagesQuery.data).toBeDefined());
    act(() => result.current.send.onSearchQueryChange('EN'));
    // 'EN' is found in 'English' and in 'French', but not in 'German'.
    expect(result.current.store.get().filteredLanguages?.map((language) => language.locale)).toEqual([
      'en',
      'fr',
    ]);
    act(() => result.current.send.onSearchQueryChange(''));
    expect(result.current.store.get().filteredLanguages).toBeUndefined();
  });

  it('keeps one language chosen, and saves the choice back to the opener before closing', async () => {
    const { result, goBack, onCompleted } = renderChooser('en');
    act(() => result.current.send.onSelectLanguage(['en']));
    expect(result.current.store.get().selectedLanguage).toBe('en');
    // 'en' is the current choice, so 'de' is the first id that differs and replaces it. The
    // original stays 'en'.
    act(() => result.current.send.onSelectLanguage(['en', 'de']));
    expect(result.current.store.get()).toMatchObject({
      originalSelectedLanguage: 'en',
      selectedLanguage: 'de',
    });
    act(() => result.current.send.onSavePress());
    expect(onCompleted).toHaveBeenCalledWith('de');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
