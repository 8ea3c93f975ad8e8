/*
 * Renders the language screen in a real navigator against a fake host, and checks what the user
 * sees and what the host is told. The fake answers the dialog at once with a button chosen per
 * test, so one press of the switch runs the whole flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { DialogRequest } from '@app/native/dialogs';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { TestID } from '../testIDs';
import LanguageSettingsScreen from './LanguageSettingsScreen';

const Stack = createStackNavigator();

/** The host as the screen meets it: the stored override, and a dialog answered with the chosen button. */
function open(overrideOn: boolean, answer: 'Cancel' | 'Continue') {
  // Writes and restarts go into one list, so a test can check their order as well as their
  // presence.
  const calls: string[] = [];
  const dialogs: DialogRequest[] = [];
  registerNativeModules({
    LanguageSettingsModule: {
      getLanguageOverridePreferences: async () => overrideOn,
      defaultUserLocaleToEnglish: async (enabled) => void calls.push(`override ${enabled}`),
      restartApplication: () => void calls.push('restart'),
    },
    DialogPresenter: {
      present: async (request) => {
        dialogs.push(request);
        // Finds the button by its visible text, so the answer does not depend on the buttons'
        // order.
        return { buttonIndex: request.buttons.findIndex((button) => button.text === answer) };
      },
    },
  });
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="LanguageSettings" component={LanguageSettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { calls, dialogs };
}

const toggle = () => screen.findByTestId(TestID.LanguageSettingsScreen.toggle);
const isOn = async () => (await toggle()).getAttribute('aria-checked');

// The registry is shared between tests; clearing it keeps one test's host from answering the next.
afterEach(() => clearNativeModules());

describe('the language setting', () => {
  it('opens as the host reports it, and a cancelled change goes back without telling the host', async () => {
    const { calls, dialogs } = open(true, 'Cancel');
    // The switch starts off and turns on only after the host's answer, hence the wait.
    await waitFor(async () => expect(await isOn()).toBe('true'));
    const control = await toggle();
    act(() => void fireEvent.click(control));
    // The press shows off while the dialog is open; cancelling puts on back.
    await waitFor(async () => expect(await isOn()).toBe('true'));
    expect(dialogs.map((dialog) => dialog.title)).toEqual([
      'The app will restart for changes to take effect.',
    ]);
    expect(dialogs[0]?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', 'default'],
    ]);
    expect(calls).toEqual([]);
  });

  it('a continued change sets the override, then restarts', async () => {
    const { calls } = open(false, 'Continue');
    await toggle();
    const control = await toggle();
    act(() => void fireEvent.click(control));
    // The exact list proves that the override is sent before the restart and that neither is
    // repeated.
    await waitFor(() => expect(calls).toEqual(['override true', 'restart']));
    expect(await isOn()).toBe('true');
  });
});
