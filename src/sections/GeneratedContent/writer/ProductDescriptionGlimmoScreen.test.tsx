/*
 * Renders the product-description writer as a screen and as a modal, with navigation, the host
 * callback, job creation and the wait replaced by mocks. The form, its store and the controller
 * logic run for real, so a press on a button travels through them to the mocks. Fake timers let
 * the tests step through the delay before the screen leaves. A shared `order` list records who was
 * called when.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kestroClient } from '@app/core/analytics';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { GlimmoSchema } from '../analytics/glimmoAnalyticsEvents';
import { ProductDescriptionGlimmoModal } from './ProductDescriptionGlimmoModal';
import ProductDescriptionGlimmoScreen, { header, LEAVE_DELAY_MS } from './ProductDescriptionGlimmoScreen';

/**
 * Filled by the mocks below, so that one comparison checks both which calls were made and their
 * sequence.
 */
const order: string[] = [];
/**
 * Hoisted because `vi.mock` factories are lifted above the imports and may run before ordinary
 * constants are set.
 */
const mocks = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  navigation: { goBack: vi.fn(), canGoBack: () => true },
  sendResult: vi.fn(),
  create: vi.fn(),
  wait: vi.fn(),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => mocks.navigation,
}));
// Reads `mocks.params` at call time, so a test can swap the whole object before it renders.
vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  useTradovaStackRouteParams: () => mocks.params,
}));
vi.mock('@app/core/actions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNativeCallback: () => mocks.sendResult,
}));
vi.mock('../store/generationJobStore', () => ({ useTextGenerationCreateMutation: () => mocks.create }));
vi.mock('./useTextGenerationWait', () => ({ useTextGenerationWait: () => mocks.wait }));

/**
 * The test id may sit on the field itself or on a wrapper around it, so both are tried.
 */
const input = () => {
  const field = screen.getByTestId('Glimmo.prompt');
  const element = field.matches('input, textarea') ? field : field.querySelector('input, textarea');
  if (!element) throw new Error('no prompt input');
  return element;
};
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the constant array is shared by all the mocks that push to it.
  order.length = 0;
  mocks.params = {
    productId: 'gid://tradova/Product/1',
    productTitle: 'Wool socks',
    selectedText: 'Warm socks',
  };
  mocks.navigation.goBack.mockReset().mockImplementation(() => order.push('goBack'));
  // Pushes the action itself, so a keep shows up as 'accept' and a close as 'cancel'.
  mocks.sendResult.mockReset().mockImplementation((result: { action: string }) => order.push(result.action));
  mocks.create.mockReset().mockResolvedValue({ jobId: 'job', textGenerationId: 'tg-1' });
  mocks.wait.mockReset().mockResolvedValue('<b>Warm</b> merino socks');
});
afterEach(() => vi.useRealTimers());

async function generate() {
  press('Glimmo.generate');
  // Creating and waiting settle as promises; the async advance inside `act` lets them finish and
  // React render before the keep button is looked up.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByTestId('Glimmo.keep')).toBeTruthy();
}

describe('the text-generation screen', () => {
  it('works as Rephrase without a kind, and starts from the selected text', () => {
    renderWithTheme(<ProductDescriptionGlimmoScreen />);
    expect(screen.getByTestId('Glimmo.title').textContent).toBe('Rephrase text');
    expect((input() as HTMLTextAreaElement).value).toBe('Warm socks');
    // Its own title and buttons stand in for the stack's bar.
    expect(header.headerShown).toBe(false);
  });

  it('keeps a text: back first, then onFinish, then the host, all 600 ms after the press', async () => {
    const onFinish = vi.fn(() => order.push('onFinish'));
    mocks.params = { ...mocks.params, onFinish };
    renderWithTheme(<ProductDescriptionGlimmoScreen />);
    await generate();
    expect(mocks.create).toHaveBeenCalledWith({
      input: expect.objectContaining({
        prompt: 'PRODUCT_DESCRIPTION_REGENERATE_REWRITE',
        userInput: 'Warm socks',
      }),
    });
    // The shown text keeps its tags as plain characters and ends in a no-break space. That space
    // is display only: the kept value checked below lacks it.
    expect(screen.getByTestId('Glimmo.text').textContent).toBe('<b>Warm</b> merino socks\u00A0');
    press('Glimmo.keep');
    // At 599 ms nothing may have happened yet; the one further millisecond sets off all three
    // calls.
    act(() => void vi.advanceTimersByTime(LEAVE_DELAY_MS - 1));
    expect(order).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(order).toEqual(['goBack', 'onFinish', 'accept']);
    expect(onFinish).toHaveBeenCalledWith('<b>Warm</b> merino socks');
    expect(mocks.sendResult).toHaveBeenCalledWith({ action: 'accept', value: '<b>Warm</b> merino socks' });
  });

  it('closes without onFinish and answers only a cancel', () => {
    const onFinish = vi.fn();
    mocks.params = { ...mocks.params, onFinish };
    renderWithTheme(<ProductDescriptionGlimmoScreen />);
    press('Glimmo.close');
    // The second press falls within the delay and must be ignored, so one `goBack` and one
    // 'cancel' are expected, not two of each.
    press('Glimmo.close');
    act(() => void vi.advanceTimersByTime(LEAVE_DELAY_MS));
    expect(order).toEqual(['goBack', 'cancel']);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty input and says the field is required', () => {
    // With no `selectedText` the prompt starts as '', which the input check refuses before a job
    // is created.
    mocks.params = {
      productId: 'gid://tradova/Product/1',
      productTitle: 'Wool socks',
      generationKind: 'GENERATE',
    };
    renderWithTheme(<ProductDescriptionGlimmoScreen />);
    press('Glimmo.generate');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(mocks.create).not.toHaveBeenCalled();
  });

  it('opens the feedback form for a thumbs up, with send enabled only once an option is chosen', async () => {
    const produce = vi.spyOn(kestroClient, 'produceCustom').mockImplementation(() => {});
    renderWithTheme(<ProductDescriptionGlimmoScreen />);
    await generate();
    press('Glimmo.feedback.positive');
    expect(screen.getByText('What do you like about this text?')).toBeTruthy();
    for (const text of [
      'Accurately summarize my product',
      'Adds relevant and helpful details',
      'Clear and easy to read',
      'Includes original or creative wording',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // With no option chosen this press must do nothing, so the form is still there; after a choice
    // the same press closes it.
    press('GlimmoFeedback.send');
    expect(screen.getByTestId('GlimmoFeedback')).toBeTruthy();
    fireEvent.click(screen.getByText('Clear and easy to read'));
    press('GlimmoFeedback.send');
    expect(screen.queryByTestId('GlimmoFeedback')).toBeNull();
    // Other events pass through the same spy, so the feedback is picked out by its schema.
    const sent = produce.mock.calls.filter(([event]) => event.schemaId === GlimmoSchema.FeedbackSubmitted);
    expect(sent.map(([event]) => event.payload)).toEqual([
      expect.objectContaining({ feedbackType: 'positive', options: ['clear'], textGenerationId: 'tg-1' }),
    ]);
    // Taken over every event sent, not just the feedback: a set of size 1 means they all share one
    // flow id.
    const flowIds = new Set(produce.mock.calls.map(([event]) => event.payload.flowId));
    expect(flowIds.size).toBe(1);
    produce.mockRestore();
  });
});

describe('the text-generation modal', () => {
  it('hands close and keep to its caller at once, stays open, and passes no kind on', async () => {
    const onClosePress = vi.fn();
    const onKeepPress = vi.fn();
    renderWithTheme(
      <ProductDescriptionGlimmoModal
        open
        productId="gid://tradova/Product/1"
        productTitle="Wool socks"
        selectedText="Warm socks"
        onClosePress={onClosePress}
        onKeepPress={onKeepPress}
      />,
    );
    // The modal leaves the kind undefined and so falls back to Generate, whereas the screen falls
    // back to Rephrase.
    expect(screen.getByTestId('Glimmo.title').textContent).toBe('Generate a description');
    await generate();
    press('Glimmo.keep');
    // No timer is advanced after these presses, so both handlers must have run at once, without
    // the screen's 600 ms delay.
    press('Glimmo.close');
    expect(onKeepPress).toHaveBeenCalledWith('<b>Warm</b> merino socks');
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // `open` is still true here because hiding the modal is up to the caller, and this one does
    // nothing on close.
    expect(screen.getByTestId('Glimmo.title')).toBeTruthy();
    expect(mocks.sendResult).not.toHaveBeenCalled();
  });
});
