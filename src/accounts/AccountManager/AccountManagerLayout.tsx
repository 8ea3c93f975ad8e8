/*
 * Lays out the account manager as one scrolling page, with the account's header above its options.
 * The safe area covers only the left and right edges; the room at the bottom comes from the
 * content padding.
 */
import { SafeAreaView, ScrollView, useTheme } from '@app/design-system';
import { Header } from './Header';
import { OptionList, type AccountManagerSend } from './OptionList';
import type { Account } from './useAccount';

export function AccountManagerLayout({ account, send }: { account: Account; send: AccountManagerSend }) {
  const theme = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors['bg-surface'] }}
      contentContainerStyle={{ paddingBottom: theme.spacing['600'] }}
    >
      <SafeAreaView edges={['left', 'right']}>
        <Header account={account} />
        <OptionList accountUrl={account.url} send={send} />
      </SafeAreaView>
    </ScrollView>
  );
}
