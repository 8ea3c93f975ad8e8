import { fireEvent, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useSharedStore } from '@app/core/store';
import { hsCodePickResultRepo } from '@app/core/tax';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import HSCodeSearchScreen from './HSCodeSearchScreen';

const shirt = { code: '6109.10', description: 'T-shirts of cotton, knitted' };
const mocks = vi.hoisted(() => ({ goBack: vi.fn() }));
vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  useTradovaStackRouteParams: () => ({ initialQuery: 'cotton', resultStoreId: 'VariantShipping.1' }),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: mocks.goBack, addListener: () => () => {}, isFocused: () => true }),
}));
vi.mock('./hsCodeClient', () => ({
  HSCodeServiceProvider: ({ children }: { children: ReactNode }) => children,
}));
vi.mock('./useHSCodeSearchQuery', () => ({
  useHSCodeSearchQuery: () => ({ hsCodes: [shirt], loading: false, refetch: vi.fn(), error: undefined }),
}));

describe('the HS code search', () => {
  it('hands the pressed code to the store its opener named, and closes', () => {
    const opener = renderHook(() => useSharedStore(hsCodePickResultRepo, 'VariantShipping.1').store);
    renderWithTheme(<HSCodeSearchScreen />);

    fireEvent.click(screen.getByTestId(`${TestID.HSCodeSearch.row(shirt.code)}-press`));

    expect(opener.result.current.take()).toEqual(shirt);
    expect(mocks.goBack).toHaveBeenCalledTimes(1);
  });
});
