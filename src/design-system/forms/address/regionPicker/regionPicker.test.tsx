/*
 * Tests the path from the form's state to the region picker and back, then the picker itself. The
 * form hook runs under a fake navigation object, so opening the picker is seen as a navigate call,
 * and the test plays the picker by answering under the id found in its params. The picker tests
 * render the list directly and check taps, the empty state and the row estimate.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getCountryAddressData } from '@app/core/addresses';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { renderWithTheme } from '../../../foundations/theme/renderWithTheme';
import { theme } from '../../../foundations/theme/theme';
import { EMPTY_ADDRESS } from '../addressFields';
import { useAddressFormState } from '../useAddressFormState';
import { answerRegionPicker } from './regionPickerAnswers';
import { RegionPicker, useInitialEstimates } from './RegionPicker';
import type { AddressRegionPickerParams } from './routeParams';

/**
 * The order matters, as the first test expects the same one in the list. Germany stands for a
 * country without zones and Canada for one with them.
 */
const countries = [getCountryAddressData('JP'), getCountryAddressData('DE'), getCountryAddressData('CA')];

/**
 * Mounts the form hook for a country code, where the default empty string means a new address with
 * none chosen.
 */
function renderForm(country = '') {
  const navigate = vi.fn();
  const navigation = { navigate } as Partial<NavigationProp<ParamListBase>> as NavigationProp<ParamListBase>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  const hook = renderHook(() => useAddressFormState({ ...EMPTY_ADDRESS, country }, countries), { wrapper });
  // Reads the params of the latest navigate call, and fails if that call did not target the picker
  // screen nested in the modal route. It needs a picker to have been opened first.
  const opened = (): AddressRegionPickerParams => {
    const [route, { screen: name, params }] = navigate.mock.lastCall as [
      string,
      { screen: string; params: AddressRegionPickerParams },
    ];
    expect([route, name]).toEqual(['Modal', 'AddressRegionPicker']);
    return params;
  };
  return { ...hook, navigate, opened };
}

describe('the address form and its region picker', () => {
  afterEach(resetPlatform);

  it('lists every country, even for a new address, and takes the one chosen under its picker id', () => {
    const { result, opened } = renderForm();
    act(() => result.current.send.onChangeCountry());
    const params = opened();
    expect(params.regions.map((region) => region.code)).toEqual(['JP', 'DE', 'CA']);
    expect(params.label).not.toBe('');
    // The void drops the boolean result, so the callback gives act nothing to inspect. The act
    // itself is needed because the answer updates the hook's state.
    act(() => void answerRegionPicker(params.pickerId, 'CA'));
    expect(result.current.values.country).toBe('CA');
  });

  it("lists the country's zones under the zone label and leaves the country's picker alone", () => {
    const { result, opened } = renderForm('CA');
    act(() => result.current.send.onChangeZone());
    const params = opened();
    expect(params.label).toBe(getCountryAddressData('CA').labels.zone);
    expect(params.regions).toContainEqual({ code: 'ON', name: 'Ontario' });
    act(() => void answerRegionPicker(params.pickerId, 'ON'));
    // Checking the country as well shows that the zone's answer went to the zone's listener and
    // not to the country's.
    expect(result.current.values).toMatchObject({ country: 'CA', province: 'ON' });
  });

  it('opens no zone list for a country without zones', () => {
    const { result, navigate } = renderForm('DE');
    act(() => result.current.send.onChangeZone());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('drops an answer once its form has gone', () => {
    const { result, opened, unmount } = renderForm();
    act(() => result.current.send.onChangeCountry());
    const { pickerId } = opened();
    // The id is read before unmounting and used after it. The answer then returns false because no
    // listener is left under that id.
    unmount();
    expect(answerRegionPicker(pickerId, 'JP')).toBe(false);
  });
});

describe('RegionPicker', () => {
  afterEach(resetPlatform);

  it('answers the code of the tapped region', () => {
    const onItemPress = vi.fn();
    renderWithTheme(
      <RegionPicker
        regions={[
          { code: 'ON', name: 'Ontario' },
          { code: 'QC', name: 'Quebec' },
        ]}
        send={{ onItemPress }}
      />,
    );
    fireEvent.click(screen.getByText('Ontario'));
    expect(onItemPress).toHaveBeenCalledWith('ON');
  });

  it('shows only the empty state for an empty list', () => {
    // The list must be absent altogether, not merely without rows, hence the query by its test id
    // below.
    renderWithTheme(<RegionPicker regions={[]} send={{ onItemPress: vi.fn() }} />);
    expect(screen.getByText('No regions')).toBeTruthy();
    expect(screen.queryByTestId('region-picker-list')).toBeNull();
  });

  it('grows the estimated row by one body line at font scale 2, keeping the margins', () => {
    const line = theme.textVariants['body-md'].lineHeight;
    const { result, rerender } = renderHook(() => useInitialEstimates());
    const base = result.current;
    // The platform is changed outside React, so the hook is rendered again before reading it. The
    // afterEach above restores the scale for later tests.
    act(() => setPlatform({ fontScale: 2 }));
    rerender();
    // At scale 1 the estimate is the margins plus one line, at scale 2 the margins plus two, so
    // the difference is exactly one line. Scaled margins would make it larger.
    expect(result.current - base).toBe(line);
    expect(base).toBe(2 * theme.spacing['300'] + line);
  });
});
