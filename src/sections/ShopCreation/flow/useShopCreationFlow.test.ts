import { selectQuestion } from '../testing/questions';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { QuestionType, type SignupQuestion } from '../signup/types';
import { shopCreationRepo } from '../store/shopCreationStore';
import { ShopRepository } from '../store/shopRepository';
import { useShopCreationFlow, type ShopCreationFlowInput } from './useShopCreationFlow';

const select = (id: string) => selectQuestion(id);
/**
 * Built from a select question but turned into a combobox without options; its id is what makes
 * the next press record a country.
 */
const country: SignupQuestion = { ...select('select_country'), type: QuestionType.Combobox, options: [] };
const questions = [select('first'), select('last'), country];

function setUp(overrides: Partial<ShopCreationFlowInput> = {}) {
  // One list for all trackers, so a case can assert the order between different kinds of events.
  const events: string[] = [];
  // A creation that never answers: the store stays in flight.
  const createShop = vi.fn(() => new Promise<never>(() => {}));
  const repository = ShopRepository({ createShop, checkShopStatus: vi.fn() });
  const { store } = createStoreInstance(
    shopCreationRepo,
    { repository, createSession: vi.fn() },
    { scope: 'session' },
  );
  const leave = vi.fn();
  // `void` discards the new length that `push` returns, so the tracker returns undefined.
  const track = (name: string) => (handle: unknown) => void events.push(`${name} ${String(handle)}`);
  const input: ShopCreationFlowInput = {
    store,
    questions,
    questionsLoading: false,
    questionnaireId: 'q-1',
    questionnaireHandle: 'onboarding',
    answers: {},
    setAll: vi.fn(),
    analytics: {
      signupFunnelUuid: 'funnel-1',
      send: {
        trackBackPressedEvent: track('back'),
        trackSkipPressedEvent: track('skip'),
        trackSkipAllPressedEvent: track('skipAll'),
        trackNextPressedEvent: track('next'),
        trackSingleAnswerEvent: (args) => void events.push(`answer ${args.answers.join()}`),
      },
    },
    leave,
    validationText: 'Not supported',
    ...overrides,
  };
  const hook = renderHook((props: ShopCreationFlowInput) => useShopCreationFlow(props), {
    initialProps: input,
  });
  return { hook, events, createShop, leave };
}

describe('the store creation flow', () => {
  // Next moves from index 0 to 1, skip all from there to the country at index 2, and the last
  // press starts the creation. No answer was given, yet the country event carries US, the value
  // `countryOf` falls back to here. That event comes before the press itself.
  it('records each move, and the country with the press that creates the store', () => {
    const { hook, events, createShop } = setUp();
    act(() => hook.result.current.onNext());
    act(() => hook.result.current.onSkipAll());
    expect(hook.result.current.currentQuestion?.id).toBe('select_country');
    act(() => hook.result.current.onNext());
    expect(hook.result.current.creating).toBe(true);
    expect(createShop).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['next first', 'skipAll last', 'answer US', 'next select_country']);
  });

  // The two handlers differ in order: back records first and then asks the store, which refuses
  // while the creation is in flight, whereas next checks for that before recording. The fourth
  // press therefore leaves no trace in the log.
  it('records a back press while the store is built and changes nothing, and a next press not at all', () => {
    const { hook, events, leave, createShop } = setUp();
    act(() => hook.result.current.onSkipAll());
    act(() => hook.result.current.onNext());
    act(() => hook.result.current.onBack());
    act(() => hook.result.current.onNext());
    expect(hook.result.current.currentIndex).toBe(2);
    expect(leave).not.toHaveBeenCalled();
    expect(createShop).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['skipAll first', 'answer US', 'next select_country', 'back select_country']);
  });

  // While loading there is no current question, so back leaves with no handle to record. Once
  // loaded, the press on index 0 is recorded first and the store then answers 'leave'.
  it('leaves the screen on back from the first page and while the questions load', () => {
    const loading = setUp({ questionsLoading: true });
    act(() => loading.hook.result.current.onBack());
    expect(loading.leave).toHaveBeenCalledTimes(1);
    expect(loading.events).toEqual([]);
    const loaded = setUp();
    act(() => loaded.hook.result.current.onBack());
    expect(loaded.leave).toHaveBeenCalledTimes(1);
    expect(loaded.events).toEqual(['back first']);
  });
});
