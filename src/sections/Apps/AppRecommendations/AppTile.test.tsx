/*
 * Renders the tile in the test theme with spies for its three actions, then looks for texts and
 * clicks them. The status given to the app decides which label is expected and which spy must be
 * called. Install and open receive the app object, while details receive only its apiKey.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from '@app/design-system';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { AppTile } from './AppTile';
import { InstallationStatus, type RecommendedApp } from './recommendations';

const app = (installationStatus: InstallationStatus): RecommendedApp => ({
  id: 'gid://tradova/App/1',
  title: 'Ship Swift',
  apiKey: 'key-1',
  installUrl: null,
  installationStatus,
  description: 'Dropshipping <b>fast</b>',
  icon: { uri: '' },
  pricing: 'Free plan available',
  installation: {},
});

const send = () => ({ onAppDetailsPress: vi.fn(), onAppInstallPress: vi.fn(), onAppOpenPress: vi.fn() });

describe('AppTile', () => {
  // The 'as const' keeps each action name a literal type, so it can index the spies below.
  it.each([
    [InstallationStatus.NotInstalled, 'Add', 'onAppInstallPress'],
    [InstallationStatus.Installed, 'Open', 'onAppOpenPress'],
  ] as const)('for an app %s offers %s, which hands the whole app on', (status, label, action) => {
    const actions = send();
    renderWithTheme(<AppTile app={app(status)} send={actions} />);
    fireEvent.click(screen.getByText(label));
    expect(actions[action]).toHaveBeenCalledWith(expect.objectContaining({ id: 'gid://tradova/App/1' }));
  });

  it('shows a spinner and no button while installing, and its texts as text', () => {
    renderWithTheme(<AppTile app={app(InstallationStatus.Installing)} send={send()} />);
    // Installing returns before the button is built, so neither label may be found.
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText('Open')).toBeNull();
    // The match is on the literal characters: had the tags been rendered as markup, no text node
    // would hold the whole string.
    expect(screen.getByText('Dropshipping <b>fast</b>')).toBeTruthy();
  });

  it('opens the details from its texts, and shows given children in place of the button', () => {
    const actions = send();
    renderWithTheme(
      <AppTile app={app(InstallationStatus.NotInstalled)} send={actions}>
        <Text>Chosen</Text>
      </AppTile>,
    );
    expect(screen.queryByText('Add')).toBeNull();
    fireEvent.click(screen.getByText('Ship Swift'));
    expect(actions.onAppDetailsPress).toHaveBeenCalledWith('key-1');
  });
});
