/*
 * Drives the install step in front of the editor and reports it to analytics. A press puts the
 * shared store into "preparing" and hands the native install to raceInstall, whose single outcome
 * is written back to the store and then tracked by its state. The sheet's visibility lives in the
 * same store but changes independently of the install. Readers follow the store, so nothing is
 * returned from the press itself.
 */
import { useCallback } from 'react';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useGlobalStore } from '@app/core/store';
import { raceInstall } from './backgroundEditorInstall';
import { glimmoImageEditorInstallRepo } from './glimmoImageEditorInstallStore';
import { useBackgroundEditor } from './useBackgroundEditor';

export const GlimmoImageEditorInstallAnalyticEventName = {
  InstallerShown: 'installer_shown',
  InstallerHidden: 'installer_hidden',
  InstallPressed: 'install_pressed',
  InstallCancelled: 'install_cancelled',
  Downloaded: 'downloaded',
  Installed: 'installed',
  Failed: 'failed',
  RequiresUserConfirmation: 'install_requires_user_confirmation',
} as const;

/**
 * The union of the event strings above, so a new entry there is accepted by the tracker without a
 * second edit.
 */
export type GlimmoImageEditorInstallAnalyticEvent =
  (typeof GlimmoImageEditorInstallAnalyticEventName)[keyof typeof GlimmoImageEditorInstallAnalyticEventName];

export function useGlimmoImageEditorInstallAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'MediaPreviewFocusedSheet',
    eventAppContext: KestroEventAppContext.Products,
  });
  // Memoised because the install callbacks list this function as a dependency; they stay stable
  // only as long as track does.
  return useCallback(
    (eventName: GlimmoImageEditorInstallAnalyticEvent, details?: Record<string, unknown>) =>
      track({ eventName, eventDetailsNonSensitive: details }),
    [track],
  );
}

/** The install step in front of the editor: the shared install state, the install and its cancel. */
export function useGlimmoImageEditorInstall() {
  const { store } = useGlobalStore(glimmoImageEditorInstallRepo);
  const editor = useBackgroundEditor();
  const track = useGlimmoImageEditorInstallAnalytics();
  const { installBackgroundEditorFeature, cancelBackgroundEditorFeatureInstall } = editor;

  const onInstallPress = useCallback(() => {
    track(GlimmoImageEditorInstallAnalyticEventName.InstallPressed);
    // Clears the message and progress of an earlier attempt, so a retry after a failure does not
    // start out showing them.
    store.update({ featureState: 'preparing', failedMessage: '', progress: 0 });
    // The race is not tied to the component's life, so its outcome still reaches the shared store
    // if the preview has closed meanwhile.
    raceInstall(installBackgroundEditorFeature, (outcome) => {
      store.update(outcome);
      if (outcome.featureState === 'failed') {
        track(GlimmoImageEditorInstallAnalyticEventName.Failed, { message: outcome.failedMessage });
      } else if (outcome.featureState === 'installed') {
        // The host's single "installed" answer stands for both steps, so both events are sent,
        // download first.
        track(GlimmoImageEditorInstallAnalyticEventName.Downloaded);
        track(GlimmoImageEditorInstallAnalyticEventName.Installed);
      } else if (outcome.featureState === 'requires_user_confirmation') {
        // Other states, which the open string type allows, are stored but send no event.
        track(GlimmoImageEditorInstallAnalyticEventName.RequiresUserConfirmation);
      }
    });
  }, [store, track, installBackgroundEditorFeature]);

  const onCancelDownload = useCallback(() => {
    track(GlimmoImageEditorInstallAnalyticEventName.InstallCancelled);
    void cancelBackgroundEditorFeatureInstall();
  }, [track, cancelBackgroundEditorFeatureInstall]);

  const setInstallSheetVisible = useCallback(
    (visible: boolean) => {
      // Setting the value it already has does nothing, so repeated calls do not send duplicate
      // shown or hidden events.
      if (store.get().isInstallSheetVisible === visible) return;
      store.update({ isInstallSheetVisible: visible });
      track(
        visible
          ? GlimmoImageEditorInstallAnalyticEventName.InstallerShown
          : GlimmoImageEditorInstallAnalyticEventName.InstallerHidden,
      );
    },
    [store, track],
  );

  return { store, editor, onInstallPress, onCancelDownload, setInstallSheetVisible };
}
