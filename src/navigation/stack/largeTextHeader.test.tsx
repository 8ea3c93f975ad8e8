/*
 * Checks when a stack header moves its title below the buttons and how that header is then laid
 * out. A table of options goes through titleNeedsOwnRow and fixed measurements through
 * titleRowOptions; the last test mounts StackHeader in a navigator at font scale 2, where both run
 * together. The button stubs are told apart by reference, not by what they draw.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { renderStackHeaderTitle, renderWrappingStackHeaderTitle } from '../screen';
import { createHybridNavigator } from './createHybridNavigator';
import { OWN_ROW_TITLE_LINES, StackHeader, titleNeedsOwnRow, titleRowOptions } from './largeTextHeader';

/**
 * back and cancel have the same body but must stay two functions: titleNeedsOwnRow compares
 * headerLeft with the stack's back button by identity, so sharing one would turn the modal case
 * false.
 */
const back: StackNavigationOptions['headerLeft'] = () => null;
const cancel: StackNavigationOptions['headerLeft'] = () => null;
const save: StackNavigationOptions['headerRight'] = () => null;

// The last test sets a font scale of 2, which must not carry over into another test.
afterEach(() => act(() => resetPlatform()));

describe('a header title at large text', () => {
  // Meets the title and button conditions of titleNeedsOwnRow, so at large text the result turns
  // on what a case overrides.
  const modal = { title: 'Preisgestaltung', headerLeft: cancel, headerRight: save };

  it.each<[string, StackNavigationOptions, boolean, boolean]>([
    ['a modal’s Cancel and Save at large text: a row of its own', modal, true, true],
    ['the same at ordinary sizes', modal, false, false],
    ['a title given as the header title', { ...modal, title: '', headerTitle: 'Preise' }, true, true],
    ['an untitled screen (its title is in its content)', { ...modal, title: '' }, true, false],
    ['the stack’s back button and a button', { ...modal, headerLeft: back }, true, false],
    ['a single button', { title: 'Preise', headerRight: save }, true, false],
    ['a hidden header', { ...modal, headerShown: false }, true, false],
  ])('%s', (_case, options, accessible, expected) => {
    expect(titleNeedsOwnRow(options, accessible, back)).toBe(expected);
  });

  const metrics = { statusBar: 20, buttonRow: 64, titleLine: 48, gap: 8, inset: 16 };

  it('keeps the buttons in the bar and puts the title beneath them across the width, the header grown to hold both', () => {
    const options = titleRowOptions(
      { ...modal, headerStyle: { backgroundColor: 'white' }, headerTitle: renderStackHeaderTitle },
      metrics,
      390,
    );
    // 20 + 64 + 2 × 48 + 8 = 188. The style is an array with the height last, so flattening it
    // also shows that the caller's background is kept.
    expect(StyleSheet.flatten(options.headerStyle)).toEqual({
      backgroundColor: 'white',
      height: 20 + 64 + OWN_ROW_TITLE_LINES * 48 + 8,
    });
    expect(StyleSheet.flatten(options.headerLeftContainerStyle)).toMatchObject({ height: 64 });
    expect(StyleSheet.flatten(options.headerRightContainerStyle)).toMatchObject({ height: 64 });
    expect(StyleSheet.flatten(options.headerTitleContainerStyle)).toMatchObject({
      position: 'absolute',
      top: 64,
      start: 0,
      end: 0,
      marginHorizontal: 16,
      maxWidth: 390 - 32,
    });
    // The stack's title wraps to a second line; a screen's own title is left to the screen.
    expect(options.headerTitle).toBe(renderWrappingStackHeaderTitle);
    // Only a missing headerTitle or renderStackHeaderTitle itself is swapped for the wrapping one;
    // another function passes through by reference.
    const own = () => null;
    expect(titleRowOptions({ ...modal, headerTitle: own }, metrics, 390).headerTitle).toBe(own);
  });

  it('draws the whole title and both buttons, each pressable, on a stack screen at font scale 2', () => {
    act(() => setPlatform({ fontScale: 2 }));
    const pressed: string[] = [];
    const Stack = createHybridNavigator<{ Pricing: undefined }>();
    // Gives a new render function for each name, so the left button differs from back and the
    // title gets its own row.
    const button = (name: string) => () => (
      <Pressable accessibilityRole="button" onPress={() => pressed.push(name)}>
        <Text>{name}</Text>
      </Pressable>
    );
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{
            // The same back is the navigator's default headerLeft and the backButton prop; a
            // screen that keeps the default then counts as having no left control of its own.
            header: (props) => <StackHeader {...props} backButton={back} />,
            headerTitle: renderStackHeaderTitle,
            headerLeft: back,
          }}
        >
          <Stack.Screen
            name="Pricing"
            component={() => null}
            options={{
              title: 'Preisgestaltung',
              headerLeft: button('Abbrechen'),
              headerRight: button('Speichern'),
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const title = screen.getByRole('heading', { name: 'Preisgestaltung' });
    // The clamp is read as a property or by its CSS name, whichever the DOM's style object answers
    // to.
    expect(title.style.webkitLineClamp || title.style.getPropertyValue('-webkit-line-clamp')).toBe(
      String(OWN_ROW_TITLE_LINES),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(pressed).toEqual(['Abbrechen', 'Speichern']);
  });
});
