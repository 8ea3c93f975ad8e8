/*
 * Sorts the common actions and the app links into at most two sections and renders those that
 * exist, common actions first. The sections come from a plain function that takes the translated
 * title as an argument, so it can be called without React. With both lists empty, nothing is
 * drawn.
 */
import { memo, useMemo } from 'react';
import { ActionsFocusedSheetContent } from './ActionsFocusedSheetContent';
import type { ActionSection, AppLink, OverflowAction, OverflowMenuSend } from './types';
import { useOverflowMenuFocusedSheetContentI18n } from './useActionSheetsI18n';
import { AppLinkSection } from './AppLinkSection';

export interface OverflowMenuFocusedSheetContentProps {
  /**
   * Pressed as given: any hiding of the sheet must already be part of each onPress, as
   * OverflowMenuFocusedSheet arranges.
   */
  readonly commonActions: readonly OverflowAction[];
  readonly appLinks: readonly AppLink[];
  readonly send: OverflowMenuSend;
}

/** The common actions without a title, then the apps' actions under their own title; empty sections are left out. */
export function buildOverflowMenuSections(
  commonActions: readonly OverflowAction[],
  appSectionTitle: string,
  appLinks: readonly AppLink[],
) {
  // A key is set only when its list has entries, so its presence alone decides the rendering. Two
  // actions and no links give an object with common and no apps.
  const sections: { common?: ActionSection; apps?: { title: string; links: readonly AppLink[] } } = {};
  if (commonActions.length > 0) sections.common = { items: commonActions };
  if (appLinks.length > 0) sections.apps = { title: appSectionTitle, links: appLinks };
  return sections;
}

export const OverflowMenuFocusedSheetContent = memo(function OverflowMenuFocusedSheetContent({
  commonActions,
  appLinks,
  send,
}: OverflowMenuFocusedSheetContentProps) {
  const [i18n] = useOverflowMenuFocusedSheetContentI18n();
  // The app title is translated in here, so i18n has to be a dependency; otherwise the old text
  // would stay after i18n changed.
  const sections = useMemo(
    () =>
      buildOverflowMenuSections(
        commonActions,
        i18n.translate('OverflowMenuFocusedSheet.sections.appActions.header'),
        appLinks,
      ),
    [commonActions, appLinks, i18n],
  );
  return (
    <>
      {sections.common ? <ActionsFocusedSheetContent sections={[sections.common]} /> : null}
      {sections.apps ? (
        <AppLinkSection title={sections.apps.title} links={sections.apps.links} send={send} />
      ) : null}
    </>
  );
});
