import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { HostInitialProperties, LocaleData } from '@app/native/initialProps';
import { App } from './App';
import { splitHostProperties } from './splitHostProperties';

/**
 * Registers `name` as the component wrapped in the App root. The component is taken at once, so a
 * module that fails to load fails at start-up rather than when the host first asks for it.
 */
export function registerAppWrappedComponent<Props extends object>(
  name: string,
  getComponent: () => ComponentType<Props>,
  localeData?: LocaleData,
  /** Runs as the root starts, before the App's providers render: for work the first screen waits on. */
  onStart?: (props: HostInitialProperties) => void,
): void {
  const Component = getComponent();
  function AppWrapped(props: HostInitialProperties & Props) {
    onStart?.(props);
    const { app, rest } = splitHostProperties(props);
    return (
      <App {...app} localeData={localeData ?? app.localeData}>
        <Component {...(rest as Props)} />
      </App>
    );
  }
  AppWrapped.displayName = `AppWrapped(${name})`;
  AppRegistry.registerComponent(name, () => AppWrapped);
}
