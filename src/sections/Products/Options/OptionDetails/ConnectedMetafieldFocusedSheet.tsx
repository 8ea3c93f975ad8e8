/*
 * Lists the actions for an option's metafield connection in a sheet. Its visibility, the option's
 * name and whether another connection is available are read from the store, and presses go out
 * through send. The component changes no state itself, so the sheet stays open until
 * showConnectedFocusedSheet turns false in the store.
 */
import { memo, useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { OverflowMenuFocusedSheet } from '@app/design-system/list/actionSheets';
import { OptionDetailsTestID as ids } from '../../testIDs';
import type { ProductOptionDetailsStore } from '../store/productOptionDetailsStore';
import { useOptionValuei18n } from '../useOptionValuei18n';

export interface ConnectedMetafieldSend {
  readonly onConnectMetafieldPressed: () => void;
  readonly onDisconnectMetafieldPressed: (metafieldName: string) => void;
  readonly hideConnectedFocusedSheet: () => void;
}

/**
 * What a connected option's title opens: connecting another category metafield, when one is free, and
 * disconnecting the one it has.
 */
export const ConnectedMetafieldFocusedSheet = memo(function ConnectedMetafieldFocusedSheet({
  store,
  send,
  metafieldName,
}: {
  readonly store: ProductOptionDetailsStore;
  readonly send: ConnectedMetafieldSend;
  /** The connected metafield's name, when it is known. */
  readonly metafieldName?: string;
}) {
  const [i18n] = useOptionValuei18n();
  const visible = useSelector(store, (state) => state.showConnectedFocusedSheet);
  const available = useSelector(store, (state) => state.isMetafieldConnectionAvailable);
  const optionName = useSelector(store, (state) => state.option.name);
  // Only a missing metafield name falls back to the option's name; an empty string would be kept.
  // The result is used both in the title and in the disconnect press.
  const name = metafieldName ?? optionName;
  const actions = useMemo(
    () => [
      ...(available
        ? [
            {
              title: i18n.translate('ProductOptionDetails.connectMetafield'),
              icon: 'DatabaseConnectIcon' as const,
              onPress: send.onConnectMetafieldPressed,
              testID: ids.changeConnection,
            },
          ]
        : []),
      {
        title: i18n.translate('ProductOptionDetails.disconnectMetafield'),
        icon: 'XCircleIcon' as const,
        type: 'destructive' as const,
        // The handler gets the name the sheet shows, which is the option's own name when the
        // metafield's is not known.
        onPress: () => send.onDisconnectMetafieldPressed(name),
        testID: ids.disconnect,
      },
    ],
    [available, i18n, send, name],
  );
  // Translates this component's callback to the name the sheet expects, and keeps the same object
  // until send changes.
  const sheetSend = useMemo(
    () => ({
      hideOverflowMenuFocusedSheet: send.hideConnectedFocusedSheet,
      // The sheet is given an empty list of app links, so there is no press to handle.
      onAppLinkPressed: () => undefined,
    }),
    [send],
  );
  return (
    <OverflowMenuFocusedSheet
      title={i18n.translate('ProductOptionDetails.connectedTo', { name })}
      visible={visible}
      commonActions={actions}
      appLinks={[]}
      send={sheetSend}
      testID={ids.connectedSheet}
    />
  );
});
