/*
 * Runs the save bar's reducer directly, feeding each state into the next action, to check that the
 * bar and the leave confirmation do not disturb each other.
 */
import { describe, expect, it } from 'vitest';
import { contextualSaveBarFeature } from '../../embedBridge';

const { reducer, initialState } = contextualSaveBarFeature;
const show = { type: 'APP::CONTEXTUAL_SAVE_BAR::SHOW', payload: { saveAction: { disabled: true } } };

describe('contextual save bar state', () => {
  it('shows with the page’s button states, hides, and keeps a leave confirmation across both', () => {
    let state = reducer(initialState, { type: 'APP::LEAVE_CONFIRMATION::ENABLE', payload: {} });
    state = reducer(state, show);
    expect(state).toMatchObject({ visible: true, saveAction: { disabled: true }, leaveConfirmation: true });
    state = reducer(state, { type: 'APP::CONTEXTUAL_SAVE_BAR::HIDE' });
    // An exact match, so the saveAction set by showing must be gone again.
    expect(state).toEqual({ visible: false, leaveConfirmation: true });
    expect(reducer(state, { type: 'APP::LEAVE_CONFIRMATION::DISABLE' }).leaveConfirmation).toBe(false);
  });
});
