/*
 * Draws the side panel that sets up the emulated device and the app running on it. The values
 * shown come from the page settings, and a change goes to the controller as a partial update:
 * through updatePlatform for the device's traits, through update for locale, build and root
 * component. The panel keeps no state of its own, so a control depends on the settings to take
 * over a new value. Accounts, network faults, web views, links, media and company sheets are left
 * to separate components.
 */
import type { ReactNode } from 'react';
import { HOST_LOCALES, type HostBuildKind, type HostLocale } from '../pageSettings';
import { registeredRootComponents } from '../launcher';
import { usePageController, usePageSettings } from './usePage';
import { WebViewControls } from './WebViewControls';
import { CompanySheetControls } from './CompanySheetControls';
import { OpenLinkControl } from './OpenLinkControl';
import { AccountControls } from './AccountControls';
import { MediaControls } from './MediaControls';
import { NetworkFaultControls } from './NetworkFaultControls';

// The root that draws the whole app; the others are single screens and sheets a native caller starts.
const APP_ROOT = 'AppNavigation';

/**
 * The label element wraps the control, so the two are tied together without an id and a click on
 * the text reaches the input.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="host-field">
      <span>{label}</span>
      {children}
    </label>
  );
}

/**
 * Buttons acting as a single choice: the one whose value equals the current value is marked as
 * pressed. T is inferred from the call, so onChange receives only values of the type the options
 * are made of. Test ids join name and value, so name os with value ios gives host-os-ios.
 */
function Choice<T extends string>(props: {
  label: string;
  name: string;
  value: T;
  options: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
}) {
  return (
    <fieldset className="host-choice">
      <legend>{props.label}</legend>
      {props.options.map((option) => (
        <button
          key={option.value}
          type="button"
          data-testid={`host-${props.name}-${option.value}`}
          aria-pressed={props.value === option.value}
          onClick={() => props.onChange(option.value)}
        >
          {option.label}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * Some controls depend on the settings: the API level field exists only for Android, the number
 * joins the version label when it is set, and the way back to the app appears only while another
 * root is chosen. The device kind is stored as a boolean, so phone and tablet are converted in
 * both directions. The links to the tool pages carry the current locale along.
 */
export function ControlPanel() {
  const controller = usePageController();
  const settings = usePageSettings();
  const { platform } = settings;

  return (
    <aside className="host-panel" aria-label="Device controls">
      <h1>Dev host</h1>
      <Choice
        label="System"
        name="os"
        value={platform.os}
        options={[
          { value: 'ios', label: 'iOS' },
          { value: 'android', label: 'Android' },
        ]}
        onChange={(os) => controller.updatePlatform({ os })}
      />
      <Choice
        label="Device"
        name="device"
        value={platform.isTablet ? 'tablet' : 'phone'}
        options={[
          { value: 'phone', label: 'Phone' },
          { value: 'tablet', label: 'Tablet' },
        ]}
        onChange={(kind) => controller.updatePlatform({ isTablet: kind === 'tablet' })}
      />
      <Field label={`System version${platform.apiLevel != null ? ` (API ${platform.apiLevel})` : ''}`}>
        <input
          data-testid="host-system-version"
          value={platform.systemVersion}
          onChange={(event) => controller.updatePlatform({ systemVersion: event.target.value })}
        />
      </Field>
      {platform.os === 'android' ? (
        <Field label="API level">
          <input
            type="number"
            data-testid="host-api-level"
            min={24}
            max={36}
            value={platform.apiLevel ?? ''}
            onChange={(event) => {
              // Number turns an emptied field into 0, which fails the check, as do 29.5 and
              // negative numbers, so the settings keep the last accepted level. The check itself
              // takes any positive whole number; min and max on the input do not restrict what is
              // typed.
              const level = Number(event.target.value);
              if (Number.isInteger(level) && level > 0) controller.updatePlatform({ apiLevel: level });
            }}
          />
        </Field>
      ) : null}
      <Field label="Font scale">
        <input
          type="number"
          data-testid="host-font-scale"
          min={0.85}
          max={3}
          step={0.05}
          value={platform.fontScale}
          onChange={(event) => {
            // The range is checked again here because min and max do not stop a person from typing
            // outside it. An emptied field gives 0 and 3.5 is above the limit, so both are
            // dropped, while 0.85 and 3 themselves pass.
            const scale = Number(event.target.value);
            if (scale >= 0.85 && scale <= 3) controller.updatePlatform({ fontScale: scale });
          }}
        />
      </Field>
      <Field label="Bold text">
        <input
          type="checkbox"
          data-testid="host-bold-text"
          checked={platform.boldText}
          onChange={(event) => controller.updatePlatform({ boldText: event.target.checked })}
        />
      </Field>
      <Field label="Screen reader">
        <input
          type="checkbox"
          data-testid="host-screen-reader"
          checked={platform.screenReader}
          onChange={(event) => controller.updatePlatform({ screenReader: event.target.checked })}
        />
      </Field>
      <Field label="Language">
        <select
          data-testid="host-locale-select"
          value={settings.locale}
          onChange={(event) => controller.update({ locale: event.target.value as HostLocale })}
        >
          {HOST_LOCALES.map((locale) => (
            <option key={locale} value={locale}>
              {locale}
            </option>
          ))}
        </select>
      </Field>
      <AccountControls />
      <Choice
        label="Build"
        name="build"
        value={settings.build}
        options={[
          { value: 'debug', label: 'Debug' },
          { value: 'release', label: 'Release' },
        ]}
        onChange={(build: HostBuildKind) => controller.update({ build })}
      />
      <Field label="Root component">
        <select
          data-testid="host-root-select"
          value={settings.rootComponent}
          onChange={(event) => controller.update({ rootComponent: event.target.value })}
        >
          {registeredRootComponents().map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </Field>
      {settings.rootComponent === APP_ROOT ? null : (
        <button
          type="button"
          data-testid="host-root-back"
          onClick={() => controller.update({ rootComponent: APP_ROOT })}
        >
          Back to the app
        </button>
      )}
      <HostEvents />
      <NetworkFaultControls />
      <WebViewControls />
      <OpenLinkControl />
      <MediaControls />
      <CompanySheetControls />
      <ul className="host-tool-links">
        <li>
          <a href={`/gallery.html?locale=${settings.locale}`} data-testid="host-gallery-link">
            Component gallery
          </a>
        </li>
        <li>
          <a href={`/lists.html?locale=${settings.locale}`} data-testid="host-lists-link">
            Ten thousand orders
          </a>
        </li>
        <li>
          <a href={`/filters.html?locale=${settings.locale}`} data-testid="host-filters-link">
            Search, filters and sort
          </a>
        </li>
      </ul>
    </aside>
  );
}

/**
 * Plays what a device would do to a running app: restart it, move it to the background and back,
 * or send it an event. The restart handler is passed as it is, so it must work without its
 * receiver and is given the click event. The other buttons act on the host objects directly and
 * leave the page settings alone.
 */
function HostEvents() {
  const controller = usePageController();
  const { events, appState } = controller.host;
  return (
    <fieldset className="host-choice">
      <legend>Host</legend>
      <button type="button" data-testid="host-restart" onClick={controller.restart}>
        Restart app
      </button>
      <button
        type="button"
        data-testid="host-app-background"
        onClick={() => appState.setAppState('background')}
      >
        To background
      </button>
      <button type="button" data-testid="host-app-foreground" onClick={() => appState.setAppState('active')}>
        To foreground
      </button>
      <button
        type="button"
        data-testid="host-event-system-time"
        onClick={() => events.emit('systemTimeDidChange', {})}
      >
        Change clock
      </button>
      <button
        type="button"
        data-testid="host-event-welcome-tasks"
        onClick={() => events.emit('welcome_tasks_did_finish', { failedTasks: [] })}
      >
        Finish welcome tasks
      </button>
    </fieldset>
  );
}
