/*
 * Exercises the navigation guards in three ways: real stack navigators with a scripted dialog
 * presenter, a hand-made navigation object that only emits removals, and plain fake navigators for
 * the parent search. The dialog tests queue button texts in advance, trigger a leave, then check
 * both the recorded requests and the route left on top. The presenter and the platform are global,
 * so the presenter must be installed before a dialog is asked for, and both are reset after each
 * test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { DialogRequest } from '@app/native/dialogs';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { createHeaderButtonsHost } from '../../../host/modules/headerButtons';
import { findParentTabNavigator } from './findParentTabNavigator';
import { useBackPrevention, useRemovalGuard, type GuardedLeave } from './useBackPrevention';
import { useShowDiscardChangesOnModalDismissal } from './useShowDiscardChangesOnModalDismissal';
import { useUnsavedChangesAlert } from './useUnsavedChangesAlert';
import { useModalCancel } from './useModalCancel';
import { useDirtyStateAwareHeader } from './useDirtyStateAwareHeader';

const Stack = createStackNavigator();

/** The dialog presenter answers with the button whose text comes next in `answers`. */
function installDialogs(answers: string[]) {
  // The array is returned while still empty and filled by later dialogs, so a test can watch its
  // length to learn when a question was asked.
  const requests: DialogRequest[] = [];
  registerNativeModules({
    HeaderButtonsNativeModule: createHeaderButtonsHost(),
    DialogPresenter: {
      present: async (request) => {
        requests.push(request);
        // Answers are used up in order. With none left the text is undefined, no button matches,
        // and findIndex gives -1: the dialog closes without a choice.
        const answer = answers.shift();
        return { buttonIndex: request.buttons.findIndex((button) => button.text === answer) };
      },
    },
  });
  return requests;
}

afterEach(() => {
  clearNativeModules();
  // Wrapped in act so that any re-render caused by the reset is finished before the next test
  // begins.
  act(() => resetPlatform());
});

function Editor() {
  const [text, setText] = useState('');
  const ask = useUnsavedChangesAlert();
  // The guard follows the text: the first typed character arms it, and emptying the field disarms
  // it on the next render.
  useBackPrevention({
    shouldPreventBack: text.length > 0,
    // Discard runs leave, which dispatches the interrupted action again with one removal allowed.
    onBackAttempted: ({ leave }) => ask({ onDiscard: leave }),
  });
  return <TextInput testID="note" value={text} onChangeText={setText} />;
}

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Editor')}>
      <Text>Open editor</Text>
    </Pressable>
  );
}

function renderEditorStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Editor" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going through Home puts the editor second in the stack, so goBack has a screen to return to.
  fireEvent.click(screen.getByText('Open editor'));
  return ref;
}

/**
 * Names the deepest focused route, so with a nested stack it gives the inner screen and not the
 * outer one that holds it.
 */
const currentRoute = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getCurrentRoute()?.name;

describe('unsaved-changes guard on back', () => {
  it('asks before leaving, keeps the typed text on "Keep editing", and leaves on "Discard"', async () => {
    // The first attempt to go back takes "Keep editing", the second takes "Discard".
    const requests = installDialogs(['Keep editing', 'Discard']);
    const ref = renderEditorStack();
    fireEvent.change(await screen.findByTestId('note'), { target: { value: 'Ship on Monday' } });

    act(() => ref.goBack());
    // The dialog is asked for asynchronously, so the route is checked only after the request has
    // been recorded.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({
      title: 'You have unsaved changes',
      message: undefined,
      buttons: [{ text: 'Keep editing' }, { text: 'Discard', style: 'destructive' }],
    });
    expect(currentRoute(ref)).toBe('Editor');
    // The unchanged value shows that the editor stayed mounted, as its text lives in component
    // state.
    expect((screen.getByTestId('note') as HTMLInputElement).value).toBe('Ship on Monday');

    act(() => ref.goBack());
    await waitFor(() => expect(currentRoute(ref)).toBe('Home'));
    // Two attempts make two questions. The removal that leave dispatches passes the guard without
    // a third.
    expect(requests).toHaveLength(2);
  });

  it('lets the screen go at once while nothing is typed', async () => {
    const requests = installDialogs([]);
    const ref = renderEditorStack();
    await screen.findByTestId('note');
    act(() => ref.goBack());
    await waitFor(() => expect(currentRoute(ref)).toBe('Home'));
    expect(requests).toHaveLength(0);
  });
});

describe('removal guard allowances', () => {
  interface RemovalEvent {
    readonly data: { readonly action: NavigationAction };
    preventDefault(): void;
  }

  /** A screen's navigation that only hears removals: `remove` answers whether the removal went through. */
  function removableScreen() {
    const listeners = new Set<(event: RemovalEvent) => void>();
    const remove = (action: NavigationAction = { type: 'GO_BACK' }) => {
      let prevented = false;
      // Loops over a copy, so a listener that subscribes or unsubscribes during the call cannot
      // disturb the round.
      for (const listener of [...listeners])
        listener({ data: { action }, preventDefault: () => (prevented = true) });
      return !prevented;
    };
    // Feeds the action back into remove, so leave meets the same listener a second time, as it
    // would with a real navigator.
    const dispatch = vi.fn((action: NavigationAction) => void remove(action));
    const navigation = {
      addListener: (_event: 'beforeRemove', listener: (event: RemovalEvent) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      dispatch,
    } as unknown as NavigationProp<ParamListBase>;
    return { navigation, remove, dispatch };
  }

  function guard() {
    const screen = removableScreen();
    const attempts: GuardedLeave[] = [];
    const { result } = renderHook(() =>
      useRemovalGuard(screen.navigation, true, (attempt) => attempts.push(attempt)),
    );
    // Reads result.current at call time, so the function always belongs to the latest render.
    return { ...screen, attempts, allowNextRemoval: () => result.current.allowNextRemoval() };
  }

  it('lets one removal through after allowNextRemoval, and guards the next', () => {
    const { remove, attempts, allowNextRemoval } = guard();
    allowNextRemoval();
    // The listener sees the allowance, clears it and returns without preventing, so no attempt is
    // recorded. The next removal finds it cleared and is blocked.
    expect(remove()).toBe(true);
    expect(attempts).toHaveLength(0);
    expect(remove()).toBe(false);
    expect(attempts).toHaveLength(1);
  });

  it('completes only the interrupted removal when the user leaves', () => {
    const { remove, dispatch, attempts } = guard();
    const pop: NavigationAction = { type: 'POP', payload: { count: 1 } };
    expect(remove(pop)).toBe(false);
    // leave sets the allowance and dispatches the same pop. That second pass consumes the
    // allowance, so attempts stays at 1.
    act(() => attempts[0]?.leave());
    expect(dispatch).toHaveBeenCalledWith(pop);
    expect(attempts).toHaveLength(1);
    // Nothing is left over from leave: a fresh removal is blocked and becomes attempt 2.
    expect(remove()).toBe(false);
    expect(attempts).toHaveLength(2);
  });
});

describe('unsaved-changes dialog', () => {
  function Asker({ options }: { options: Parameters<ReturnType<typeof useUnsavedChangesAlert>>[0] }) {
    const ask = useUnsavedChangesAlert();
    return (
      <Pressable onPress={() => ask(options)}>
        <Text>ask</Text>
      </Pressable>
    );
  }

  // Each row gives the system, the options, the expected part of the request and the first button.
  // On Android the default text moves to the message and the title is empty; the last row replaces
  // the title and the first button, while "Discard" stays.
  it.each([
    ['ios', {}, { title: 'You have unsaved changes', message: undefined }, 'Keep editing'],
    ['android', {}, { title: '', message: 'You have unsaved changes' }, 'Keep editing'],
    ['ios', { title: 'Leave the order?', primaryButtonTitle: 'Stay' }, { title: 'Leave the order?' }, 'Stay'],
  ] as const)('on %s with %j', async (os, options, shown, first) => {
    const requests = installDialogs([]);
    // Set before rendering, so the component's first draw already sees the system under test.
    act(() => setPlatform({ os }));
    renderWithTheme(<Asker options={options} />);
    fireEvent.click(screen.getByText('ask'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject(shown);
    expect(requests[0]?.buttons.map((button) => button.text)).toEqual([first, 'Discard']);
  });
});

describe('modal dismissal guard', () => {
  // Neither hook is given a dirty flag, so the question is expected although nothing has been
  // typed.
  function ModalEditor() {
    useShowDiscardChangesOnModalDismissal();
    useModalCancel();
    return <TextInput testID="draft" defaultValue="Half-written" />;
  }

  // A second stack inside the modal: the editor is a screen of this inner one, while dismissal
  // removes the outer route around it. The guard has to work across that gap.
  const Inner = createStackNavigator();
  function ModalStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="ModalEditor" component={ModalEditor} />
      </Inner.Navigator>
    );
  }

  it('keeps the modal open on keep editing and closes it on discard', async () => {
    const requests = installDialogs(['Keep editing', 'Discard']);
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Editor" component={ModalStack} options={{ presentation: 'modal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.click(screen.getByText('Open editor'));

    // The cancel button takes the first answer, "Keep editing", so the modal must still be there
    // afterwards.
    fireEvent.click(await screen.findByTestId('modal-cancel'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(currentRoute(ref)).toBe('ModalEditor');
    expect(screen.getByTestId('draft')).toBeTruthy();

    // A swipe down removes the modal route from the outer stack.
    act(() => ref.dispatch({ type: 'POP', payload: { count: 1 } }));
    // The pop asks again and takes "Discard", after which the outer stack shows Home.
    await waitFor(() => expect(currentRoute(ref)).toBe('Home'));
    expect(requests[1]?.buttons.map((button) => button.text)).toEqual(['Keep editing', 'Discard']);
  });
});

describe('findParentTabNavigator', () => {
  interface FakeNavigator {
    getState: () => never;
    getParent: () => never;
  }
  // Only the state's type and the parent link are read by the search, so the fakes carry nothing
  // else and are cast to fit.
  const navigator = (type: string, parent?: FakeNavigator): FakeNavigator => ({
    getState: () => ({ type }) as never,
    getParent: () => parent as never,
  });

  it('walks up to the nearest tab navigator, or finds none', () => {
    const tabs = navigator('tab');
    // From a stack inside a stack inside tabs, the search climbs two levels and returns the tabs
    // object itself. A chain that ends in a drawer runs out of parents and gives undefined, as
    // does a missing start.
    expect(findParentTabNavigator(navigator('stack', navigator('stack', tabs)))).toBe(tabs);
    expect(findParentTabNavigator(navigator('stack', navigator('drawer')))).toBeUndefined();
    expect(findParentTabNavigator(undefined)).toBeUndefined();
  });
});

describe('the dirty-state header', () => {
  function DirtyEditor() {
    // Without onCancelPressed the hook sets only the right side of the header. As dirty is false,
    // the save button is drawn disabled and leaving is not guarded.
    useDirtyStateAwareHeader({ dirty: false, onSavePressed: () => undefined });
    return <Text>Editing</Text>;
  }

  it('keeps the stack’s own back button when there is no cancel', async () => {
    installDialogs([]);
    // The back item comes from the navigator's shared options, so it survives on the editor only
    // if the hook leaves headerLeft out altogether.
    const { unmount } = renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerLeft: () => <Text testID="own-back">Back</Text> }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Editor" component={DirtyEditor} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.click(screen.getByText('Open editor'));
    await screen.findByText('Editing');
    // One for each screen's header: the editor's is not the library's.
    await waitFor(() => expect(screen.getAllByTestId('own-back')).toHaveLength(2));
    expect(screen.getByTestId('dirty-header-save')).toBeTruthy();
    unmount();
  });
});
