import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuestionType, type SignupAnswers, type SignupQuestion } from '../signup/types';
import { StoreLimitError, ValidationError } from '../store/errors';
import type { CreateStoreRequest } from '../store/useCreateStore';
import { useShopCreationFlow, type ShopCreationFlowInput } from './useShopCreationFlow';

const select = (id: string, related: Record<string, string[]> = {}, conditional = false): SignupQuestion => ({
  id,
  handle: id,
  label: id,
  type: QuestionType.Select,
  options: ['a', 'b'].map((value) => ({ value, label: value, related: related[value] ?? [] })),
  defaultOption: '',
  conditional,
});
const country: SignupQuestion = { ...select('select_country'), type: QuestionType.Combobox, options: [] };
const questions = [select('first', { a: ['follow'] }), select('follow', {}, true), select('last'), country];

function setUp(overrides: Partial<ShopCreationFlowInput> = {}) {
  const events: string[] = [];
  const createStore = vi.fn<(request: CreateStoreRequest) => void>();
  const leave = vi.fn();
  const track = (name: string) => (handle: unknown) => void events.push(`${name} ${String(handle)}`);
  const input: ShopCreationFlowInput = {
    questions,
    questionsLoading: false,
    questionnaireId: 'q-1',
    questionnaireHandle: 'onboarding',
    answers: {},
    setAll: vi.fn(),
    creation: { inFlight: false, createStore, retry: vi.fn(), resetError: vi.fn() },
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
  return { hook, input, events, createStore, leave };
}

describe('the store creation flow', () => {
  it('sends only the shown questions’ answers, keeps every answer in the persisted state, and creates for US by default', () => {
    const answers: SignupAnswers = { first: 'b', follow: 'a', last: 'a' };
    const { hook, createStore, events } = setUp({ answers });
    act(() => hook.result.current.onSkipAll());
    expect(hook.result.current.currentQuestion?.id).toBe('select_country');
    act(() => hook.result.current.onNext());
    const request = createStore.mock.calls[0]?.[0];
    expect(request?.country).toBe('US');
    expect(request?.answers?.answers).toEqual([
      { questionId: 'first', answer: 'b' },
      { questionId: 'last', answer: 'a' },
    ]);
    expect(JSON.parse(request?.persistedState ?? '{}')).toMatchObject({
      answers,
      signupFunnelUuid: 'funnel-1',
      currentQuestionIndex: 2,
      skipAllQuestionIndex: 0,
    });
    expect(events).toEqual(['skipAll first', 'answer US', 'next select_country']);
  });

  it('records a back press while the store is built and changes nothing', () => {
    const { hook, input, events, leave } = setUp();
    act(() => hook.result.current.onNext());
    hook.rerender({ ...input, creation: { ...input.creation, inFlight: true } });
    act(() => hook.result.current.onBack());
    expect(hook.result.current.currentIndex).toBe(1);
    expect(leave).not.toHaveBeenCalled();
    expect(events).toEqual(['next first', 'back last']);
  });

  it('shows a refused country on the country page only, and any other failure as the error view', () => {
    const refused = new ValidationError([{ field: 'select_country', value: 'CU' }]);
    const { hook, input } = setUp({ creation: { ...setUp().input.creation, error: refused } });
    expect(hook.result.current.validationError).toBeUndefined();
    expect(hook.result.current.fatalError).toBe(false);
    act(() => hook.result.current.onSkipAll());
    expect(hook.result.current.validationError).toBe('Not supported');
    hook.rerender({ ...input, creation: { ...input.creation, error: new Error('offline') } });
    expect(hook.result.current.validationError).toBeUndefined();
    expect(hook.result.current.fatalError).toBe(true);
    expect(hook.result.current.storeLimitReached).toBe(false);
    hook.rerender({ ...input, creation: { ...input.creation, error: new StoreLimitError() } });
    expect(hook.result.current).toMatchObject({ fatalError: true, storeLimitReached: true });
  });

  it('leaves the screen on back from the first page and while the questions load', () => {
    const loading = setUp({ questionsLoading: true });
    act(() => loading.hook.result.current.onBack());
    expect(loading.leave).toHaveBeenCalledTimes(1);
    const loaded = setUp();
    act(() => loaded.hook.result.current.onBack());
    expect(loaded.leave).toHaveBeenCalledTimes(1);
    expect(loaded.events).toEqual(['back first']);
  });
});
