/*
 * Runs the picker route inside a real stack navigator, with a home screen that opens it. One test
 * goes through the hook and checks the default title and the close button; the other goes through
 * the DropdownPicker field and checks that the chosen item comes back.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Button } from '../../controls/Button';
import { renderWithTheme } from '../../../foundations/theme/renderWithTheme';
import { DropdownPicker } from './DropdownPicker';
import { DROPDOWN_PICKER_MODAL_ROUTE, DropdownPickerModalScreen } from './DropdownPickerModalScreen';
import { useDropdownPickerModal } from './useDropdownPickerModal';

// The package entry is its CommonJS build, which the test runner cannot load; the module build works.
vi.mock(
  'react-native-safe-area-context',
  async () => await import('react-native-safe-area-context/lib/module/index.js'),
);

const Stack = createStackNavigator();
const items = [
  { label: 'Friendly', value: 'friendly' },
  { label: 'Formal', value: 'formal' },
];

/**
 * Home is registered first, which makes it the initial screen, and the picker gets the same route
 * constant that the hook navigates to.
 */
function renderStack(Home: () => ReactElement) {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={DROPDOWN_PICKER_MODAL_ROUTE} component={DropdownPickerModalScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('DropdownPickerModal route', () => {
  it('is titled with the default text when the picker has no label, and closes from its header', async () => {
    function Home() {
      const { showDropdownPickerModal } = useDropdownPickerModal();
      // Only items are passed, so the screen has no dropdownLabel and must fall back to its
      // default title.
      return <Button onPress={() => showDropdownPickerModal?.({ items })}>Open</Button>;
    }
    renderStack(Home);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The find queries wait, since the pushed screen appears after the click has returned.
    expect(await screen.findByText('Select an option')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
  });

  it('pushes the route from the field and hands the chosen item back', async () => {
    const onChange = vi.fn();
    renderStack(() => (
      <DropdownPicker label="Tone" items={items} selected="friendly" onChange={onChange} testID="tone" />
    ));
    fireEvent.click(screen.getByTestId('tone'));
    // The label may be on the page more than once, and findAllByText accepts that where findByText
    // would throw.
    expect((await screen.findAllByText('Tone')).length).toBeGreaterThan(0);
    fireEvent.click(await screen.findByRole('radio', { name: 'Formal' }));
    // The callback gets the whole item, label and value, not just the value 'formal'.
    expect(onChange).toHaveBeenCalledWith(items[1]);
  });
});
