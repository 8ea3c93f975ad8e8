/*
 * Renders single market rows under a set platform and checks which flag picture, check mark and
 * chevron appear, then checks how a row behaves with and without a press handler. The table cases
 * share one body that sets the platform, renders the row with CA selected and looks the parts up
 * by test id or text. The platform is shared state, so it is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { TestID } from '../testIDs';
import { MarketListItem } from './MarketListItem';
import type { MarketRecord } from './marketRules';

/**
 * Each code serves as the id, code and label of its region, so a case needs to state just a name
 * and its country codes.
 */
const market = (name: string, codes: string[], handle = name.toLowerCase()): MarketRecord => ({
  id: name,
  name,
  handle,
  details: '',
  isPrimary: false,
  regions: codes.map((code) => ({ id: code, code, label: code, details: '' })),
});

// Without this reset, the Android case would leave its platform set for the tests that follow.
afterEach(() => resetPlatform());

describe('a market row', () => {
  it.each([
    {
      name: 'a country with a drawing',
      row: market('Canada', ['CA']),
      os: 'ios',
      flag: 'drawn',
      check: true,
      chevron: false,
    },
    {
      name: 'a country without one',
      row: market('Côte d’Ivoire', ['CI']),
      os: 'ios',
      flag: 'fallback',
      check: false,
      chevron: false,
    },
    {
      name: 'the international market',
      row: market('International', ['CA'], 'international'),
      os: 'ios',
      flag: 'IN',
      check: true,
      chevron: false,
    },
    {
      name: 'several countries on iOS',
      row: market('Europe', ['CA', 'FR']),
      os: 'ios',
      flag: 'EU',
      check: false,
      chevron: true,
    },
    {
      name: 'several countries on Android',
      row: market('Europe', ['CA', 'FR']),
      os: 'android',
      flag: 'EU',
      check: false,
      chevron: false,
    },
  ] as const)('$name', ({ row, os, flag, check, chevron }) => {
    // The platform is set before rendering because the row reads it while it renders to decide on
    // the chevron.
    setPlatform({ os });
    renderWithTheme(<MarketListItem market={row} selectedRegionCode="CA" />);
    const fallback = screen.queryByTestId('market-flag-fallback');
    // The values fallback and drawn are told apart by the fallback's test id; any other value is
    // the initials text itself, such as EU for Europe.
    if (flag === 'fallback') expect(fallback).not.toBeNull();
    else if (flag === 'drawn') expect(fallback).toBeNull();
    else expect(screen.getByText(flag)).toBeTruthy();
    expect(screen.queryByTestId(TestID.MarketListScreen.check) !== null).toBe(check);
    expect(screen.queryByTestId(TestID.MarketListScreen.chevron) !== null).toBe(chevron);
  });

  it('is pressable only with a handler, which gets the market', () => {
    const onPress = vi.fn();
    const canada = market('Canada', ['CA']);
    const { unmount } = renderWithTheme(<MarketListItem market={canada} />);
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
    renderWithTheme(<MarketListItem market={canada} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    // The handler must receive the market record, not the click event.
    expect(onPress).toHaveBeenCalledWith(canada);
  });
});
