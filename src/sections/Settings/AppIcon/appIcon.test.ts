/*
 * Exercises the picker's rules without rendering anything: occasion windows, grid columns, offered
 * icons, the load and switch operations, and the pictures. Wherever a check asserts that an
 * occasion runs, it passes its own time and build type, so the clock plays no part. The operations
 * run against a hand-made store and a fake host whose switch promises stay pending until a test
 * settles them by index. That lets a test choose the order in which overlapping changes finish,
 * which is where the store's rules are hardest to keep.
 */
import { APP_ICON_PICTURES } from './appIconPictures';
import { AppIconType, numberOfColumns, offeredIcons } from './appIconTypes';
import { chooseOverride, describeOccasion, MobileOccasionOverride, MobileOccasions } from './mobileOccasions';
import { appIconOperations, type AppIconState } from './store/appIconStore';

describe('mobile occasions', () => {
  const summer = MobileOccasions.summerVernalia2024;
  const at = (iso: string) => Date.parse(iso);

  it.each([
    ['just before the noon start', '2024-06-24T11:59:59.999Z', false],
    ['at the start', '2024-06-24T12:00:00.000Z', true],
    ['in the last second', '2024-12-31T23:59:59.000Z', true],
    ['after the end', '2024-12-31T23:59:59.001Z', false],
  ])('a release occasion %s is active: %s, in every build', (_, now, active) => {
    // A release occasion passes the build check for any build type, so only the time decides. The
    // bounds are compared in milliseconds and both are inclusive: 23:59:59.000 is still inside,
    // 23:59:59.001 is not.
    for (const build of ['dev', 'internal', 'beta', 'appStore'])
      expect(summer.isActive('summerVernalia2024', undefined, build, at(now))).toBe(active);
  });

  it('gives the dates as stored, and the offset forms only for a non-zero offset', () => {
    // Both values are falsy, and describeOccasion treats them alike: it leaves the offset forms
    // undefined instead of writing "+00:00".
    for (const offset of [undefined, 0]) {
      expect(describeOccasion('summerVernalia2024', summer, 'appStore', offset)).toMatchObject({
        startDate: '2024-06-24T12:00:00.000Z',
        endDate: '2024-12-31T23:59:59.000Z',
        startDateInTimezone: undefined,
        endDateInTimezone: undefined,
      });
    }
    // 120 minutes turn 12:00 into 14:00+02:00 and carry the end over the year boundary, from
    // 23:59:59 on 31 December to 01:59:59 on 1 January.
    expect(describeOccasion('summerVernalia2024', summer, 'appStore', 120)).toMatchObject({
      startDateInTimezone: '2024-06-24T14:00:00.000+02:00',
      endDateInTimezone: '2025-01-01T01:59:59.000+02:00',
    });
  });

  const stored = { startDate: '2026-12-01T00:00:00.000Z', endDate: '2027-01-31T23:59:59.000Z' };
  // Lies inside the stored window but long after the summer occasion's own end, so the occasion
  // can be active only if the stored window was chosen.
  const now = at('2026-12-30T12:00:00.000Z');
  it.each([
    ['dev', true],
    ['internal', true],
    ['beta', false],
    ['appStore', false],
  ])('a tester’s window on a %s build takes effect: %s', (build, takesEffect) => {
    const chosen = chooseOverride(build, stored, undefined);
    expect(chosen !== undefined).toBe(takesEffect);
    // Falls back to the table's occasion when nothing replaces it, the same step useMobileOccasion
    // takes.
    const occasion = chosen ?? summer;
    expect(occasion.isActive('summerVernalia2024', undefined, build, now)).toBe(takesEffect);
  });

  it('keeps a ready-made window to the builds it is available in', () => {
    const entry = new MobileOccasionOverride(stored);
    // An override is always built with internal availability, so a beta build does not count it.
    expect(chooseOverride('beta', undefined, entry)).toBeUndefined();
    // Checks identity: the ready-made entry itself comes back, not a new override with the same
    // dates.
    expect(chooseOverride('internal', undefined, entry)).toBe(entry);
  });
});

describe('icon grid columns', () => {
  const base = { insetLeft: 0, insetRight: 0, fontScale: 1, underTestHarness: false };
  // A cell is 24 + 2×2 + 2×16 = 60 points; the grid keeps 8 points at each side.
  it.each([
    [{ ...base, width: 375 }, 5],
    [{ ...base, width: 375, insetLeft: 44, insetRight: 44 }, 4],
    [{ ...base, width: 375, fontScale: 2 }, 4],
    [{ ...base, width: 40 }, 1],
    [{ ...base, width: 2000, underTestHarness: true }, 3],
  ])('%o gives %i columns', (input, columns) => {
    // Worked through: (375 - 16) / 60 gives 5; insets of 44 leave 271, so 4; a font scale of 2
    // makes the cell 48 + 4 + 32 = 84, and 359 / 84 gives 4; a width of 40 leaves 24, which would
    // be 0 and is raised to 1; the harness gets 3 whatever the width.
    expect(numberOfColumns(input)).toBe(columns);
  });

  it('never gains columns as the text grows or the width shrinks', () => {
    // Starts at Infinity so the first scale passes. The cells come to 55, 60, 67, 84 and 110
    // points, so the 398 usable points hold 7, 6, 5, 4 and 3 columns.
    let previous = Infinity;
    for (const fontScale of [0.8, 1, 1.3, 2, 3.1]) {
      const columns = numberOfColumns({ ...base, width: 414, fontScale });
      expect(columns).toBeLessThanOrEqual(previous);
      previous = columns;
    }
  });

  it('offers the summer icon only while its season runs, and the Plus icons to Plus stores', () => {
    expect(offeredIcons({ isTradovaPlus: false, showSummerVernalia2024: false })).not.toContain(
      AppIconType.VernaliaSummer2024,
    );
    // A '1m' milestone must bring the 100k icon as well. arrayContaining ignores order and
    // tolerates further icons, so the ones offered to everyone need no mention here.
    expect(
      offeredIcons({ isTradovaPlus: true, celebrationMilestone: '1m', showSummerVernalia2024: true }),
    ).toEqual(
      expect.arrayContaining([
        AppIconType.Plus,
        AppIconType.OrderCelebration100kPlus,
        AppIconType.OrderCelebration1mPlus,
        AppIconType.VernaliaSummer2024,
      ]),
    );
  });
});

describe('the icon picker’s operations', () => {
  // `initial` is what the fake host reports, while the store starts at Primary; passing another
  // icon shows that the value really came from the host.
  function setUp(initial: AppIconType = AppIconType.Primary) {
    let state: AppIconState = {
      initialIconLoaded: false,
      currentIcon: AppIconType.Primary,
      isTradovaPlus: false,
      loadFailed: false,
    };
    // Holds the switch requests in call order, so index 0 is the first setAppIcon call. None
    // settles by itself.
    const pending: { icon: string; resolve: () => void; reject: () => void }[] = [];
    const module = {
      getAppIcon: vi.fn(() => Promise.resolve<string>(initial)),
      setAppIcon: vi.fn(
        (icon: string) =>
          new Promise<void>((resolve, reject) =>
            pending.push({ icon, resolve, reject: () => reject(new Error()) }),
          ),
      ),
    };
    const deps = {
      module: () => module,
      showRefusedAlert: vi.fn(),
      trackLoad: vi.fn(),
      trackUpdate: vi.fn(),
    };
    const store = {
      get: () => state,
      // Replaces the state object rather than changing it, as `get` hands out the object itself;
      // `void` makes the arrow return nothing.
      update: (change: Partial<AppIconState>) => void (state = { ...state, ...change }),
    };
    const ops = appIconOperations(store, deps);
    const settle = async (index: number, ok: boolean) => {
      if (ok) pending[index]?.resolve();
      else pending[index]?.reject();
      // Lets the operation's own continuation run.
      await new Promise((done) => setTimeout(done, 0));
    };
    // `current` and `state` are functions because tests destructure this result; plain values
    // would stay frozen as they were at set-up.
    return { ops, module, deps, settle, current: () => state.currentIcon, state: () => state };
  }

  it('reads the icon once and reports it', async () => {
    const { ops, module, deps, state } = setUp(AppIconType.Plus);
    await ops.onLoadInitialIcon();
    await ops.onLoadInitialIcon();
    expect(module.getAppIcon).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ initialIconLoaded: true, currentIcon: AppIconType.Plus });
    expect(deps.trackLoad).toHaveBeenCalledWith(AppIconType.Plus);
  });

  it('turns a failed read into an error that a retry clears', async () => {
    const { ops, module, deps, state } = setUp();
    // Only the next read fails. Later ones use the resolving default again, which is what lets the
    // retry below succeed.
    module.getAppIcon.mockRejectedValueOnce(new Error('no'));
    await ops.onLoadInitialIcon();
    expect(state()).toMatchObject({ initialIconLoaded: false, loadFailed: true });
    expect(deps.trackLoad).not.toHaveBeenCalled();
    // The retry gets through because a failed read leaves initialIconLoaded false, and only that
    // flag stops a load.
    await ops.onLoadInitialIcon();
    expect(state()).toMatchObject({ initialIconLoaded: true, loadFailed: false });
  });

  it('ignores an empty selection and switches to the last of several', async () => {
    const { ops, module, deps, current } = setUp();
    await ops.onLoadInitialIcon();
    // The operation runs synchronously up to its first await, so the checks may follow directly
    // without waiting.
    void ops.onChangeSelection([]);
    expect(module.setAppIcon).not.toHaveBeenCalled();
    expect(deps.trackUpdate).not.toHaveBeenCalled();
    // Not awaited: the fake host has not answered, so waiting here would hang the test.
    void ops.onChangeSelection([AppIconType.Plus, AppIconType.VernaliaJuly2023]);
    expect(current()).toBe(AppIconType.VernaliaJuly2023);
    expect(module.setAppIcon).toHaveBeenCalledWith(AppIconType.VernaliaJuly2023);
  });

  it('puts back the previous icon on a refusal, with one alert and the event already sent', async () => {
    const { ops, deps, settle, current } = setUp();
    await ops.onLoadInitialIcon();
    void ops.onChangeSelection([AppIconType.Plus]);
    expect(current()).toBe(AppIconType.Plus);
    await settle(0, false);
    // Primary is the icon the initial load confirmed, and so the one a refusal falls back to.
    expect(current()).toBe(AppIconType.Primary);
    expect(deps.showRefusedAlert).toHaveBeenCalledTimes(1);
    expect(deps.trackUpdate).toHaveBeenCalledWith(AppIconType.Plus);
  });

  it.each([
    // The older change fails after the newer one succeeded: the newer icon stays.
    ['B refused after C confirmed', [1, true, 0, false], AppIconType.VernaliaJuly2023],
    // The newer change fails after the older one succeeded: back to the older, which the host confirmed.
    ['C refused after B confirmed', [0, true, 1, false], AppIconType.Plus],
    // The newer fails first while the older is pending, then the older succeeds: the device shows B.
    ['C refused, then B confirmed', [1, false, 0, true], AppIconType.Plus],
    ['both refused', [0, false, 1, false], AppIconType.Primary],
  ] as const)(
    'restores the last confirmed icon when %s',
    async (_, [first, firstOk, second, secondOk], shown) => {
      // Index 0 is the change to Plus (B) and index 1 the change to VernaliaJuly2023 (C); each row
      // gives the order in which they settle and whether each succeeds.
      const { ops, settle, current } = setUp();
      await ops.onLoadInitialIcon();
      void ops.onChangeSelection([AppIconType.Plus]);
      void ops.onChangeSelection([AppIconType.VernaliaJuly2023]);
      await settle(first, firstOk);
      await settle(second, secondOk);
      expect(current()).toBe(shown);
    },
  );

  it('keeps showing a pending newer choice while an older change is refused', async () => {
    const { ops, settle, current } = setUp();
    await ops.onLoadInitialIcon();
    void ops.onChangeSelection([AppIconType.Plus]);
    void ops.onChangeSelection([AppIconType.VernaliaJuly2023]);
    // The refused change is not the newest one, so settling it must leave the shown icon alone.
    await settle(0, false);
    expect(current()).toBe(AppIconType.VernaliaJuly2023);
  });
});

describe('the icons’ pictures', () => {
  it('give every icon a look of its own', () => {
    // Compares the looks as text, because a Set tells objects apart by identity and would count
    // two equal pictures as different.
    const looks = Object.values(AppIconType).map((icon) => JSON.stringify(APP_ICON_PICTURES[icon]));
    expect(new Set(looks).size).toBe(Object.values(AppIconType).length);
  });
});
