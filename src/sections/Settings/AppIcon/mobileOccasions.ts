/*
 * Decides whether a named, dated occasion is running on the current build and describes its dates
 * for display. Each occasion comes from a fixed table, but a window stored in the preferences or a
 * ready-made override can take its place on builds allowed to see it. useMobileOccasion ties this
 * together: it reads the build type, picks the override or the table's entry, and passes the
 * result to describeOccasion. The choosing and describing are plain functions, so they work
 * without React.
 */
import { useMemo } from 'react';
import { useBuildInfo } from '@app/core/actions';
import { useAppPreference } from '@app/core/preferences';

/**
 * 'release' runs on any build; 'internal' only on those listed in INTERNAL_BUILDS.
 */
export type OccasionAvailability = 'release' | 'internal';

/**
 * Both dates are ISO strings that Date.parse must understand; if either cannot be parsed, the
 * occasion never counts as active.
 */
export interface OccasionWindow {
  readonly startDate: string;
  readonly endDate: string;
}

const INTERNAL_BUILDS: ReadonlySet<string> = new Set(['dev', 'internal']);

/** An instant moved to a fixed offset (minutes east of UTC), written with that offset. */
function atOffset(iso: string, offsetMinutes: number): string {
  // toISOString always writes UTC with a trailing Z, so the instant is shifted first and the Z cut
  // off to make room for the real offset. An unparsable date makes toISOString throw.
  const shifted = new Date(Date.parse(iso) + offsetMinutes * 60_000).toISOString().slice(0, -1);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  const pad = (n: number) => String(Math.floor(n)).padStart(2, '0');
  // The sign is written separately, so the parts come from the absolute value: -330 gives "-", 330
  // / 60 floored to 05, and 330 % 60 = 30, thus "-05:30".
  return `${shifted}${sign}${pad(abs / 60)}:${pad(abs % 60)}`;
}

/** A named, dated period; the end second itself counts as inside. */
export class MobileOccasion implements OccasionWindow {
  readonly startDate: string;
  readonly endDate: string;
  readonly availability: OccasionAvailability;

  constructor({ startDate, endDate, availability }: OccasionWindow & { availability: OccasionAvailability }) {
    this.startDate = startDate;
    this.endDate = endDate;
    this.availability = availability;
  }

  isAvailable(buildType: string): boolean {
    return this.availability === 'release' || INTERNAL_BUILDS.has(buildType);
  }

  /**
   * The dates are instants, so an offset changes only how they are written, never whether the occasion runs.
   * `now` is for tests.
   */
  isActive(_key: string, _timezoneOffset: number | undefined, buildType: string, now = Date.now()): boolean {
    if (!this.isAvailable(buildType)) return false;
    const start = Date.parse(this.startDate);
    const end = Date.parse(this.endDate);
    return !Number.isNaN(start) && !Number.isNaN(end) && now >= start && now <= end;
  }

  startDateWithTimezone(offsetMinutes: number): string {
    return atOffset(this.startDate, offsetMinutes);
  }

  endDateWithTimezone(offsetMinutes: number): string {
    return atOffset(this.endDate, offsetMinutes);
  }
}

/** A tester's window: only dev and internal builds see it. */
export class MobileOccasionOverride extends MobileOccasion {
  constructor(window: OccasionWindow) {
    // Availability comes after the spread, so it wins even if the object passed in carries an
    // availability of its own.
    super({ ...window, availability: 'internal' });
  }
}

/**
 * The three 2023 windows follow one another without overlap: each ends at 23:59:59 and the next
 * starts at midnight UTC.
 */
export const MobileOccasions = {
  preBfcm2023: new MobileOccasion({
    startDate: '2023-11-22T00:00:00.000Z',
    endDate: '2023-11-23T23:59:59.000Z',
    availability: 'release',
  }),
  bfcm2023: new MobileOccasion({
    startDate: '2023-11-24T00:00:00.000Z',
    endDate: '2023-11-27T23:59:59.000Z',
    availability: 'release',
  }),
  postBfcm2023: new MobileOccasion({
    startDate: '2023-11-28T00:00:00.000Z',
    endDate: '2023-11-29T23:59:59.000Z',
    availability: 'release',
  }),
  summerVernalia2024: new MobileOccasion({
    startDate: '2024-06-24T12:00:00.000Z',
    endDate: '2024-12-31T23:59:59.000Z',
    availability: 'release',
  }),
} as const;

export type MobileOccasionKey = keyof typeof MobileOccasions;

/**
 * Ready-made windows by occasion. A key without an entry reads as undefined, and the table's dates
 * then stand unless a stored window applies.
 */
export const MobileOccasionOverrides: Partial<Record<MobileOccasionKey, MobileOccasionOverride>> = {};

/**
 * Includes the occasion's key, so each occasion has a stored window of its own; changing the
 * format would orphan the values already saved.
 */
export const occasionPreferenceKey = (key: MobileOccasionKey) => `mobileOccasions.${key}.override`;

/** The window that replaces the table's occasion on this build, or nothing. */
export function chooseOverride(
  buildType: string,
  stored: OccasionWindow | undefined,
  entry: MobileOccasionOverride | undefined,
): MobileOccasion | undefined {
  const counted = entry?.isAvailable(buildType) ? entry : undefined;
  // On these builds a stored window beats the ready-made entry. Elsewhere the stored one is
  // ignored, and an appStore build gets no override at all.
  if (INTERNAL_BUILDS.has(buildType)) {
    return stored ? new MobileOccasionOverride(stored) : counted;
  }
  return buildType === 'beta' ? counted : undefined;
}

export function useMobileOccasionOverride(
  key: MobileOccasionKey,
  buildType: string,
): MobileOccasion | undefined {
  const [stored] = useAppPreference<OccasionWindow>(occasionPreferenceKey(key));
  const entry = MobileOccasionOverrides[key];
  const available = entry?.isAvailable(buildType) ?? false;
  // Taken apart into strings because useMemo compares by identity: a new object with the same
  // dates would otherwise build a new override. A window missing either date counts as not stored.
  const startDate = stored?.startDate;
  const endDate = stored?.endDate;
  return useMemo(
    () =>
      chooseOverride(
        buildType,
        startDate !== undefined && endDate !== undefined ? { startDate, endDate } : undefined,
        available ? entry : undefined,
      ),
    [buildType, startDate, endDate, entry, available],
  );
}

export interface MobileOccasionState {
  readonly isActive: boolean;
  readonly startDate: string;
  readonly startDateInTimezone?: string;
  readonly endDate: string;
  readonly endDateInTimezone?: string;
}

export function describeOccasion(
  key: MobileOccasionKey,
  occasion: MobileOccasion,
  buildType: string,
  timezoneOffset?: number,
  now = Date.now(),
): MobileOccasionState {
  // Zero and no offset alike leave the dates as stored.
  const offset = timezoneOffset ? timezoneOffset : undefined;
  return {
    isActive: occasion.isActive(key, offset, buildType, now),
    startDate: occasion.startDate,
    endDate: occasion.endDate,
    startDateInTimezone: offset === undefined ? undefined : occasion.startDateWithTimezone(offset),
    endDateInTimezone: offset === undefined ? undefined : occasion.endDateWithTimezone(offset),
  };
}

export function useMobileOccasion(
  key: MobileOccasionKey,
  options: { timezoneOffset?: number } = {},
): MobileOccasionState {
  const { buildType } = useBuildInfo();
  const override = useMobileOccasionOverride(key, buildType);
  // An override replaces the table's occasion entirely, dates included. Activity is judged at
  // render time, and no timer here triggers a render when a window opens or closes.
  return describeOccasion(key, override ?? MobileOccasions[key], buildType, options.timezoneOffset);
}
