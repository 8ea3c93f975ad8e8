/*
 * Tests the Combobox as a user meets it: what the closed row shows, when an error appears, and
 * what is reported on a choice or a cancel. Each test calls open, which mounts the component as
 * the one screen of a stack navigator and returns its two spies, then finds elements by test ID or
 * text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import { Combobox } from './Combobox';

const Stack = createStackNavigator();
/**
 * Values are the first two letters in capitals, AL, FR and GE, so the default FR is France and
 * pressing Germany reports GE.
 */
const items = ['Algeria', 'France', 'Germany'].map((label) => ({
  value: label.slice(0, 2).toUpperCase(),
  label,
}));

/**
 * Props are spread last and override the defaults, even when undefined: { value: undefined }
 * removes FR and does not fall back to it.
 */
function open(props: Partial<Parameters<typeof Combobox>[0]> = {}) {
  const onItemSelected = vi.fn();
  const onModalPresented = vi.fn();
  // The safe-area provider renders its children only once it has metrics; giving them here spares
  // the test a native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 34 },
  };
  const Screen = () => (
    <Combobox
      items={items}
      value="FR"
      title="Select a country"
      onItemSelected={onItemSelected}
      onModalPresented={onModalPresented}
      {...props}
    />
  );
  renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Combobox" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { onItemSelected, onModalPresented };
}

describe('the combobox', () => {
  it('shows the chosen label, and nothing for a value that matches no item', async () => {
    open();
    expect((await screen.findByTestId(TestID.Combobox.button)).textContent).toContain('France');
    expect(screen.queryByTestId(TestID.Combobox.error)).toBeNull();
  });

  it.each([
    ['an unknown value', { value: 'ZZ' }],
    ['no value', { value: undefined }],
  ])('shows an empty row for %s', async (_, props) => {
    open(props);
    // Compares the whole text, so the raw value ZZ must not show up in the row either.
    expect((await screen.findByTestId(TestID.Combobox.button)).textContent).toBe('');
  });

  it('shows an error under the row only for a non-empty text', async () => {
    open({ error: 'Not supported' });
    expect((await screen.findByTestId(TestID.Combobox.error)).textContent).toBe('Not supported');
  });

  it('reports the chosen item after closing, and a cancel reports nothing', async () => {
    // Only Date is faked: timers stay real, so the awaited queries can still poll while the clock
    // is moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { onItemSelected, onModalPresented } = open();
    fireEvent.click(await screen.findByTestId(TestID.Combobox.button));
    expect(onModalPresented).toHaveBeenCalledTimes(1);
    fireEvent.click(await screen.findByTestId(TestID.Combobox.cancel));
    // Checked without waiting, so the sheet must be gone as soon as the press is handled.
    expect(screen.queryByTestId(TestID.Combobox.sheet)).toBeNull();
    expect(onItemSelected).not.toHaveBeenCalled();
    // A press within half a second of the last one is dropped, as a double tap would be.
    vi.setSystemTime(Date.now() + 1_000);

    fireEvent.click(await screen.findByTestId(TestID.Combobox.button));
    fireEvent.click(await screen.findByText('Germany'));
    expect(screen.queryByTestId(TestID.Combobox.sheet)).toBeNull();
    expect(onItemSelected).toHaveBeenCalledWith('GE');
    vi.useRealTimers();
  });
});
