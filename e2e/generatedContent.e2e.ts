/*
 * Drives the text writer for a product: generating, rephrasing, moving through the history, giving
 * feedback, and the sheet from which the host starts a text action. What finally counts in most
 * journeys is `nativeResults`, the list of results handed to the host, which should hold the kept
 * text, a cancel or nothing. Generation takes time and buttons may ignore quick presses, so the
 * tests poll for what they expect instead of reading once.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { GeneratedContentPage } from './pages/generatedContent';

// A product far down the list, whose own title the demo writer works into every text.
const PRODUCT = { productId: 'gid://tradova/Product/1001000097', productTitle: 'Alpine Camp Moccasin' };

const journey = journeys({
  area: 'generatedContent',
  open: (session) => new GeneratedContentPage(session.page),
  ready: (writer) => writer.shopName.waitFor({ timeout: 30_000 }),
});

/** A button drops presses that follow the last one closely, as a double tap would: press until it shows. */
async function pressUntil(button: Locator, shown: Locator): Promise<void> {
  await poll(async () => {
    // Looking before pressing matters on repeat rounds: once the expected element shows, another
    // press could start something new.
    if (await shown.isVisible()) return true;
    // Gone while a generation runs: then only wait.
    await button.click({ timeout: 1_000 }).catch(() => undefined);
    // `isVisible` answers at once without waiting. If the element is not there yet, this round
    // returns false and the poll tries again.
    return shown.isVisible();
  });
}

/**
 * The press is passed in as a function, so the same steps serve both Generate and Regenerate. The
 * Keep button marks a finished text, and the text is read after it appears.
 */
async function textAfter(writer: GeneratedContentPage, press: () => Promise<void>): Promise<string> {
  await press();
  await writer.keep.waitFor({ timeout: 15_000 });
  return writer.shownText();
}

describe('generated content', () => {
  test('rephrases a selected text in a chosen tone, steps back through the history and keeps a text', () =>
    journey('keep', async (_, writer) => {
      await writer.openWriter({
        ...PRODUCT,
        selectedText: 'Warm <b>felt</b> lining',
        generationKind: 'REWRITE',
      });
      assert.equal(await writer.title.textContent(), 'Rephrase text');
      // The selected text becomes the prompt with its tags intact, as characters.
      assert.equal(await writer.prompt.inputValue(), 'Warm <b>felt</b> lining');
      await writer.pickTone('Playful');

      const first = await textAfter(writer, () => writer.generate.click());
      assert.match(first, /Alpine Camp Moccasin/);
      assert.match(first, /playful/);
      // Markup in a generated text is shown as its characters, never drawn.
      assert.match(first, /Warm <b>felt<\/b> lining/);
      // The pattern above finds the tags in the text; this makes sure that no bold element was
      // drawn as well.
      assert.equal(await writer.writer.locator('b').count(), 0);

      await writer.specialInstructions.fill('Mention the rubber sole.');
      const second = await textAfter(writer, () => writer.regenerate.click());
      // The second text must be a new one, or the history steps below could not tell the two
      // apart.
      assert.notEqual(second, first);
      assert.match(second, /Mention the rubber sole\./);

      await writer.previous.click();
      await poll(async () => (await writer.shownText()) === first);
      await writer.next.click();
      await poll(async () => (await writer.shownText()) === second);
      // Going back to the first text before keeping is deliberate: the host must then receive the
      // text on screen, not the latest one generated.
      await writer.previous.click();
      await poll(async () => (await writer.shownText()) === first);

      await writer.keep.click();
      await poll(async () => (await writer.nativeResults()).length > 0);
      // Comparing the whole list also shows that a single result was handed over.
      assert.deepEqual(await writer.nativeResults(), [{ action: 'accept', value: first }]);
    }));

  test('closing without keeping hands back only a cancel', () =>
    journey('close', async (_, writer) => {
      await writer.openWriter({ ...PRODUCT, selectedText: 'Soft suede', generationKind: 'EXTEND' });
      assert.equal(await writer.title.textContent(), 'Extend text');
      // A text is generated first, so there is something that closing could wrongly hand back.
      await textAfter(writer, () => writer.generate.click());
      await writer.close.click();
      await poll(async () => (await writer.nativeResults()).length > 0);
      assert.deepEqual(await writer.nativeResults(), [{ action: 'cancel' }]);
    }));

  test('input checks, a failed generation and a flagged one show their texts, and nothing is kept', () =>
    journey('failures', async (_, writer) => {
      await writer.openWriter({ ...PRODUCT, generationKind: 'GENERATE' });
      // With no selected text the prompt starts empty, which brings up the required-field message.
      await pressUntil(writer.generate, writer.writer.getByText('This field is required.'));
      // One character over the limit of 1,000, the smallest input that must be refused.
      await writer.prompt.fill('x'.repeat(1001));
      await pressUntil(
        writer.generate,
        writer.writer.getByText(/^Your input can't be more than 1,000 characters\.$/),
      );

      await writer.prompt.fill('Cosy slippers [demo:fail]');
      // The Stop button is the sign that a generation has really started. The marker in the prompt
      // then makes the demo writer fail it.
      await pressUntil(writer.generate, writer.stop);
      await writer.errorText
        .filter({ hasText: 'Unable to generate a suggestion.' })
        .waitFor({ timeout: 15_000 });
      assert.equal(await writer.keep.count(), 0);

      await writer.prompt.fill('Cosy slippers [demo:moderation]');
      // After a failure the next attempt goes through Retry, which has to use the prompt as edited
      // since.
      await pressUntil(writer.retry, writer.stop);
      await writer.errorText
        .filter({ hasText: 'The request content was automatically flagged.' })
        .waitFor({ timeout: 15_000 });
      assert.equal(await writer.prompt.inputValue(), 'Cosy slippers [demo:moderation]');
      // Neither the refused inputs nor the two failed generations may have reached the host.
      assert.deepEqual(await writer.nativeResults(), []);
    }));

  test('a thumbs up leads to the feedback form, which sends once an option is chosen', () =>
    journey('feedback', async (_, writer) => {
      await writer.openWriter({ ...PRODUCT, selectedText: 'Sheepskin insole' });
      await textAfter(writer, () => writer.generate.click());
      await writer.feedbackButton('positive').click();
      await writer.feedbackForm.getByText('What do you like about this text?').waitFor();
      // Sending stays disabled until an option is chosen, which the next two presses rely on.
      assert.equal(await writer.feedbackSend.isEnabled(), false);
      await writer.feedbackOption('Clear and easy to read').click();
      await writer.feedbackSend.click();
      await writer.toast('success').filter({ hasText: 'Feedback sent' }).waitFor();
      await writer.feedbackForm.waitFor({ state: 'detached' });
    }));

  test('the host launches the text actions sheet and hears the chosen action, or a cancel', () =>
    journey('actions-sheet', async (_, writer) => {
      await writer.startRoot('GlimmoActionsBottomSheet');
      await writer.actionsSheet.waitFor();
      // The pattern checks the order of the three actions as well as their presence.
      assert.match((await writer.actionsSheet.textContent()) ?? '', /Rephrase.*Extend.*Simplify/);
      await writer.action('EXTEND').click();
      await poll(async () => (await writer.nativeResults()).length > 0);
      assert.deepEqual(await writer.nativeResults(), [
        { action: 'glimmo_action_press', generationKind: 'EXTEND' },
      ]);

      await writer.startRoot('GlimmoActionsBottomSheet');
      await writer.actionsSheet.waitFor();
      await writer.actionsSheet.getByRole('button', { name: /close/i }).click();
      // The result of the first sheet is still in the list, so the test waits for a second entry
      // and reads it at index 1.
      await poll(async () => (await writer.nativeResults()).length > 1);
      assert.deepEqual((await writer.nativeResults())[1], { action: 'cancel' });
    }));
});
