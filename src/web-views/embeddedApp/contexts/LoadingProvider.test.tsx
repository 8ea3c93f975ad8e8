/*
 * Checks that the loading hook throws without its provider instead of returning a function that
 * does nothing.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useLoading } from './LoadingProvider';

describe('useLoading', () => {
  it('refuses to work outside its provider', () => {
    expect(() => renderHook(() => useLoading())).toThrow('Missing LoadingContext');
  });
});
