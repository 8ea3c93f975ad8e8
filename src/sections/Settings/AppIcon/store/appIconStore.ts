/*
 * Keeps the picker's state and runs the two operations that change the icon through the host.
 * Loading asks the host once for the icon in use; switching shows the choice at once and corrects
 * it if the host refuses. Sequence numbers shared by the operations decide which answer counts
 * when changes overlap.
 */
import { createRepo, type Store } from '@app/core/store';
import { userPreferences } from '@app/core/preferences/userPreferences';
import type { AppIconNativeModule } from '@app/native/appIcon';
import { AppIconType, isAppIconType } from '../appIconTypes';

export type AppIconState = {
  readonly initialIconLoaded: boolean;
  readonly currentIcon: AppIconType;
  readonly isTradovaPlus: boolean;
  readonly celebrationMilestone?: string;
  /** The host could not say which icon is in use; the screen offers a retry. */
  readonly loadFailed: boolean;
};

export const appIconRepo = createRepo<AppIconState>({
  name: 'AppIcon',
  initial: () => ({
    initialIconLoaded: false,
    currentIcon: AppIconType.Primary,
    isTradovaPlus: false,
    celebrationMilestone: undefined,
    loadFailed: false,
  }),
}).middleware((store) =>
  userPreferences<AppIconState>({
    async initialize(preferences) {
      // Anything but a string is treated as no milestone.
      const stored = await preferences.getItem('celebration.milestone');
      store.update({ celebrationMilestone: typeof stored === 'string' ? stored : undefined });
    },
  }),
);

export interface AppIconDependencies {
  readonly module: () => AppIconNativeModule;
  readonly showRefusedAlert: () => void;
  readonly trackLoad: (icon: AppIconType) => void;
  readonly trackUpdate: (icon: AppIconType) => void;
}

/**
 * Reading and switching the icon. Changes may overlap: the grid shows the newest choice while it is pending,
 * and once the newest change has settled it shows the last icon the host confirmed, never an older guess.
 */
export function appIconOperations(
  store: Pick<Store<AppIconState, unknown>, 'get' | 'update'>,
  deps: AppIconDependencies,
) {
  // The number of the newest change; 0 means none has been made yet.
  let latest = 0;
  let latestSettled = true;
  // The last icon the host is known to use, with the change that set it; 0 marks the starting
  // icon.
  let confirmed: { icon: AppIconType; seq: number } | undefined;

  const settle = (seq: number) => {
    if (seq === latest) latestSettled = true;
    if (latestSettled && confirmed) store.update({ currentIcon: confirmed.icon });
  };

  return {
    async onLoadInitialIcon() {
      if (store.get().initialIconLoaded) return;
      store.update({ loadFailed: false });
      try {
        const answer = await deps.module().getAppIcon();
        // A name this app does not know is shown as Primary.
        const icon = isAppIconType(answer) ? answer : AppIconType.Primary;
        if (!confirmed) confirmed = { icon, seq: 0 };
        store.update({ initialIconLoaded: true, currentIcon: icon });
        deps.trackLoad(icon);
      } catch {
        store.update({ loadFailed: true });
      }
    },

    async onChangeSelection(selection: readonly AppIconType[]) {
      const chosen = selection.at(-1);
      if (chosen === undefined) return;
      // Must run before currentIcon is overwritten below, or a refusal would have no earlier icon
      // to return to.
      if (!confirmed) confirmed = { icon: store.get().currentIcon, seq: 0 };
      const seq = ++latest;
      latestSettled = false;
      store.update({ currentIcon: chosen });
      const change = deps.module().setAppIcon(chosen);
      deps.trackUpdate(chosen);
      try {
        await change;
        // Guards against late answers: if change 2 was confirmed first, change 1 fails 1 > 2 and
        // cannot replace it.
        if (seq > confirmed.seq) confirmed = { icon: chosen, seq };
      } catch {
        deps.showRefusedAlert();
      }
      // Runs after success and refusal alike. If change 2 is refused first, the starting icon
      // returns; when change 1 then succeeds, its icon is shown.
      settle(seq);
    },
  };
}
