/*
 * Checks what a second save does after a first one failed, which depends on how it failed. A lost
 * answer makes the next attempt read the product back before sending; a refusal by the server does
 * not. Each test renames Size to Sizes and calls save twice on the same saving store, because the
 * memory of a lost answer lives there between calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { OptionUserError, type SavedOptions } from '../../saving/optionPayloads';
import { makeOption, openOptionDetails } from '../../testing/optionFactory';
import { asProductOption } from '../buildOptionDetailsView';
import { optionSaveRepo, type OptionSaveServices } from './optionSaveStore';

const i18n = { translate: (key: string) => key, translationKeyExists: () => false };

function setUp(savePlan: OptionSaveServices['savePlan'], readSaved: OptionSaveServices['readSaved']) {
  const size = makeOption('Size', ['S']);
  const details = openOptionDetails({ option: size, options: [size] });
  // A rename: one update request, no variants to make.
  details.rename('Sizes');
  const { store: saving } = createStoreInstance(optionSaveRepo, undefined, { scope: 'session' });
  const services: OptionSaveServices = {
    productId: 'gid://tradova/Product/1',
    i18n,
    savePlan: vi.fn(savePlan),
    remove: vi.fn(),
    readSaved: vi.fn(readSaved),
    createVariants: vi.fn(),
    count: vi.fn(),
    trackEvent: vi.fn(),
  };
  return { details, saving, services, save: () => saving.save(details, services) };
}

/**
 * The product as the server would report it; its option name decides whether the rename counts as
 * already applied.
 */
const savedAs = (name: string): SavedOptions => ({
  options: [asProductOption(makeOption(name, ['S']))],
  totalVariants: 1,
  hasOnlyDefaultVariant: false,
});

describe('saving an option again after a failed save', () => {
  it('reads the product back after a lost answer, and sends nothing again when the save went through', async () => {
    const { details, services, save } = setUp(
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(savedAs('Sizes')),
    );
    expect(await save()).toEqual({ type: 'failed', text: 'Errors.ProductOptionUpdateUserError.Generic' });
    // The flag has to be cleared after a failure, or the second save would be skipped.
    expect(details.get().mutating).toBe(false);
    expect(await save()).toMatchObject({ type: 'done', message: 'ProductOptionDetails.saved' });
    // One send and one read across both attempts: the first save sends without reading, the second
    // reads and finds Sizes in place.
    expect(services.savePlan).toHaveBeenCalledOnce();
    expect(services.readSaved).toHaveBeenCalledOnce();
  });

  it('sends again when the read-back shows the save did not go through', async () => {
    // The read-back still says Size, so the plan for Sizes is not applied and goes out a second
    // time, to be rejected again.
    const { services, save } = setUp(
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(savedAs('Size')),
    );
    await save();
    expect((await save()).type).toBe('failed');
    expect(services.savePlan).toHaveBeenCalledTimes(2);
  });

  it('says nothing changed after a refusal, and asks the server nothing before the next attempt', async () => {
    // The read-back would report the rename as done, so a wrong turn into it would show up as a
    // success.
    const { details, services, save } = setUp(
      () => Promise.reject(new OptionUserError('ProductOptionUpdateUserError', 'INVALID', 'no')),
      () => Promise.resolve(savedAs('Sizes')),
    );
    const outcome = await save();
    expect(outcome).toMatchObject({
      type: 'failed',
      text: expect.stringContaining('ProductOptionDetails.nothingChanged'),
    });
    // The text returned to the caller is also the one kept in the details store.
    expect(details.get().error).toBe(outcome.type === 'failed' ? outcome.text : undefined);
    await save();
    expect(services.readSaved).not.toHaveBeenCalled();
  });
});
