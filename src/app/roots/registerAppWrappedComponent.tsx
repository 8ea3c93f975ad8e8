import { useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { HostInitialProperties, LocaleData } from '@app/native/initialProps';
import { FeatureRegistry } from '../features';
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
  /** Runs once as each instance starts, before the App's providers render: for work the first screen waits on. */
  onStart?: (props: HostInitialProperties) => void,
): void {
  const Component = getComponent();
  function AppWrapped(props: HostInitialProperties & Props) {
    // Once: a later render may come with the first properties after the App has moved to another session.
    useState(() => onStart?.(props));
    const { app, rest } = splitHostProperties(props);
    return (
      <FeatureRegistry>
        <App {...app} localeData={localeData ?? app.localeData}>
          <Component {...(rest as Props)} />
        </App>
      </FeatureRegistry>
    );
  }
  AppWrapped.displayName = `AppWrapped(${name})`;
  AppRegistry.registerComponent(name, () => AppWrapped);
}
