import { useEffect } from 'react';
import { Context, featuresFeature, setPermissions, useHostContext } from '../../embedBridge';
import { EMBEDDED_APP_MODAL_PERMISSIONS, EMBEDDED_APP_PERMISSIONS } from '../embeddedAppPermissions';
import { useFeature } from './useFeature';

/** Puts the screen's permission tables in force for both frames; until then a page is refused everything. */
export function Features() {
  useFeature(featuresFeature);
  const { app } = useHostContext();
  useEffect(() => {
    app.dispatch(setPermissions(Context.Main, EMBEDDED_APP_PERMISSIONS));
    app.dispatch(setPermissions(Context.Modal, EMBEDDED_APP_MODAL_PERMISSIONS));
  }, [app]);
  return null;
}
