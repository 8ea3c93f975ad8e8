/*
 * Checks the shared answers store through two mounted hooks, where a write through the first must
 * show in the second.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetStores } from '@app/core/store';
import { useQuestionnaireAnswers } from './answersStore';

describe('the questionnaire’s answers', () => {
  // Without this, answers under the shared id would carry over into a later test.
  afterEach(() => resetStores('session'));

  it('hold the answer map itself, shared under one id; a cleared or replaced answer is gone', () => {
    const first = renderHook(() => useQuestionnaireAnswers({ select_country: 'CA' }));
    // The store already exists by now, so this opener's 'US' is ignored.
    const second = renderHook(() => useQuestionnaireAnswers({ select_country: 'US' }));
    expect(second.result.current.answers).toEqual({ select_country: 'CA' });

    act(() => first.result.current.setAnswer('goals', ['sell_online']));
    expect(second.result.current.answers).toEqual({ select_country: 'CA', goals: ['sell_online'] });

    act(() => first.result.current.clearAnswer('select_country'));
    expect(second.result.current.answers).toEqual({ goals: ['sell_online'] });
    expect(second.result.current.getAnswer('select_country')).toBeUndefined();

    // Updates merge, so setAll must blank 'goals' itself for it to disappear.
    act(() => first.result.current.setAll({ name: 'Northwind' }));
    expect(second.result.current.answers).toEqual({ name: 'Northwind' });
  });
});
