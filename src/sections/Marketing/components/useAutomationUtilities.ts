/*
 * Gives an automation row its texts and the actions behind its menu. The texts come from
 * buildAutomationRow, whose isActive flag steers the rest: which toggle is offered, and whether
 * delete asks for confirmation or is refused. Nothing is changed here; an accepted choice leaves
 * through send.handleAutomationUpdate with the id and the wanted status.
 */
import { useMemo } from 'react';
import { Alert } from '@app/design-system';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { TestID } from '../testIDs';
import type { MarketingI18n } from '../useMarketingI18n';
import { buildAutomationRow, type AutomationRowAutomation, type AutomationRowSend } from './automationRow';

/**
 * The row's texts (app source, exception line) and its context menu: turn on or off, and delete, which an
 * active automation refuses and any other confirms first.
 */
export function useAutomationUtilities(
  automation: AutomationRowAutomation,
  index: number,
  send: Pick<AutomationRowSend, 'handleAutomationUpdate'>,
  i18n: MarketingI18n,
) {
  // Texts and handlers are built together, so they describe the same automation. The dependencies
  // are compared by reference, so an automation changed in place would keep its old row and menu.
  return useMemo(() => {
    const t = (key: string, values?: Record<string, string | number>) => i18n.translate(key, values);
    const row = buildAutomationRow(automation, t);
    const confirmDelete = () => {
      // The refusal has a single cancel button, and the return keeps the destructive alert below
      // from opening as well.
      if (row.isActive) {
        Alert.alert(
          t('AutomationItemRow.deleteConfirmation.activeAutomationTitle'),
          t('AutomationItemRow.deleteConfirmation.activeAutomationMessage'),
          [{ text: t('AutomationItemRow.deleteConfirmation.ok'), style: 'cancel' }],
        );
        return;
      }
      Alert.alert(
        t('AutomationItemRow.deleteConfirmation.title'),
        t('AutomationItemRow.deleteConfirmation.message'),
        [
          { text: t('AutomationItemRow.deleteConfirmation.cancel'), style: 'cancel' },
          {
            text: t('AutomationItemRow.deleteConfirmation.confirm'),
            style: 'destructive',
            // Deleting is a status change too, and this button is the only place that sends it;
            // cancel has no handler.
            onPress: () => send.handleAutomationUpdate(automation.id, MarketingActivityStatus.Deleted),
          },
        ],
      );
    };
    // The toggle looks at isActive alone, so a draft or failed automation is offered activation
    // just like a paused one.
    const menuSections = [
      {
        items: [
          row.isActive
            ? {
                title: t('AutomationItemRow.contextMenu.deactivateAutomation'),
                onPress: () => send.handleAutomationUpdate(automation.id, MarketingActivityStatus.Paused),
                testID: `${TestID.AutomationItemRow.menu(index)}.deactivate`,
              }
            : {
                title: t('AutomationItemRow.contextMenu.activateAutomation'),
                onPress: () => send.handleAutomationUpdate(automation.id, MarketingActivityStatus.Active),
                testID: `${TestID.AutomationItemRow.menu(index)}.activate`,
              },
          {
            title: t('AutomationItemRow.contextMenu.deleteAutomation'),
            type: 'destructive' as const,
            onPress: confirmDelete,
            testID: `${TestID.AutomationItemRow.menu(index)}.delete`,
          },
        ],
      },
    ];
    // confirmDelete is also returned by itself, so a caller can start the same guarded deletion
    // from outside the menu.
    return { row, confirmDelete, menuSections };
  }, [automation, index, send, i18n]);
}
