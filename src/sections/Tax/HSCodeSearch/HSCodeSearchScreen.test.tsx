/*
 * Opens the search screen with a starting query and follows one pick to its end: the request goes
 * out, the row is pressed, the opener's store receives the code and the screen closes. Route
 * parameters, navigation and fetch are replaced.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shirt, stubHSCodesFetch } from '../testing/hsCodesFetch';
import { useSharedStore } from '@app/core/store';
import { hsCodePickResultRepo } from '@app/core/tax';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import HSCodeSearchScreen from './HSCodeSearchScreen';

/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant
 * would not be set yet.
 */
const mocks = vi.hoisted(() => ({ goBack: vi.fn() }));
vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  useTradovaStackRouteParams: () => ({ initialQuery: 'cotton', resultStoreId: 'VariantShipping.1' }),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: mocks.goBack, addListener: () => () => {}, isFocused: () => true }),
}));

describe('the HS code search', () => {
  it('searches the text it was opened with, hands the pressed code to the store its opener named, and closes', async () => {
    const asked = stubHSCodesFetch();
    // Opens the store under the same key as `resultStoreId` above; a different key would leave the
    // opener without the pick.
    const opener = renderHook(() => useSharedStore(hsCodePickResultRepo, 'VariantShipping.1').store);
    renderWithTheme(<HSCodeSearchScreen />);

    fireEvent.click(await screen.findByTestId(`${TestID.HSCodeSearch.row(shirt.code)}-press`));

    expect(opener.result.current.take()).toEqual(shirt);
    expect(mocks.goBack).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([{ query: 'cotton' }]);
    vi.unstubAllGlobals();
  });
});
