/*
 * Decides whether the background editor may be offered and wraps its native module's install
 * calls. The hook asks the module for device support on mount and again when the flag changes,
 * then combines that answer with the flag and the session's store. The returned callbacks look the
 * module up at call time, so each handles its absence itself: with false, a rejection, or by doing
 * nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSafeSession } from '@app/core/session';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { getBackgroundEditorNativeModule } from '@app/native/backgroundEditor';
import { usePlatform } from '@app/native/platform';
import { hasNativeModule } from '@app/native/registry';
import {
  cancelBackgroundEditorFeatureInstall,
  installBackgroundEditorFeature,
} from './backgroundEditorInstall';
import { BACKGROUND_EDITOR_STORE_ID } from './backgroundEditorSettings';

/** The digits after the last "/" of a store's global id. */
export function numericStoreId(shopId: string | undefined): string | undefined {
  if (!shopId) return undefined;
  // With no slash, lastIndexOf gives -1 and the slice starts at 0, so a bare "1001" passes
  // unchanged; a tail such as "abc", or an empty one, gives undefined.
  const tail = shopId.slice(shopId.lastIndexOf('/') + 1);
  return /^\d+$/.test(tail) ? tail : undefined;
}

/**
 * The configured store only stands in for the flag: store 1001 on an unsupported device still gets
 * false.
 */
export const isBackgroundEditorOffered = (supported: boolean, flagOn: boolean, storeId: string | undefined) =>
  supported && (flagOn || storeId === BACKGROUND_EDITOR_STORE_ID);

const editorModule = () =>
  hasNativeModule('BackgroundEditorNativeModule') ? getBackgroundEditorNativeModule() : undefined;

/** Whether the background editor may be offered here, and its feature's install as the host answers it. */
export function useBackgroundEditor() {
  const session = useSafeSession();
  const flagOn = useFeatureFlag(FeatureFlags.ac78c888);
  const platform = usePlatform();
  const [supported, setSupported] = useState(false);

  useEffect(() => {
    const module = editorModule();
    if (!module) return undefined;
    // The cleanup clears this, so an answer that arrives after unmount or a flag change no longer
    // sets state.
    let live = true;
    // A failed question keeps the last answer.
    module.isBackgroundEditorSupported().then(
      (answer) => live && setSupported(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [flagOn]);

  const isBackgroundEditorFeatureInstalled = useCallback(async () => {
    const module = editorModule();
    return module ? module.isFeatureInstalled() : false;
  }, []);
  // A missing module gives a rejected promise, not a synchronous throw, so raceInstall can turn it
  // into a failed outcome with this message.
  const installFeature = useCallback(() => {
    const module = editorModule();
    return module
      ? installBackgroundEditorFeature(module, platform)
      : Promise.reject(new Error('The background editor is not available on this device.'));
  }, [platform]);
  const cancelFeatureInstall = useCallback(async () => {
    const module = editorModule();
    if (module) await cancelBackgroundEditorFeatureInstall(module, platform);
  }, [platform]);

  return {
    backgroundEditorVisible: isBackgroundEditorOffered(supported, flagOn, numericStoreId(session?.shopId)),
    isBackgroundEditorFeatureInstalled,
    installBackgroundEditorFeature: installFeature,
    cancelBackgroundEditorFeatureInstall: cancelFeatureInstall,
  };
}
