import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Overlay, OverlayStack } from '../overlays';
import { usePlatform } from '@app/native/platform';
import { trapFocus } from '@app/design-system/foundations/accessibility/focusTrap';
import { sampleCallbackArgument } from '../modules/nativeScreens';
import {
  callbackLabel,
  describeNativeScreen,
  maskedScreenData,
  nativeScreenCardTexts,
} from './nativeScreenCard';

/**
 * Narrows the `Overlay` union to one kind, so each component gets the `spec` and `close` that
 * belong to it.
 */
type OverlayOf<K extends Overlay['kind']> = Extract<Overlay, { kind: K }>;

/**
 * Closes with the chosen account's id, or with null when cancelled.
 */
function SignIn({ overlay }: { overlay: OverlayOf<'signIn'> }) {
  const { spec, close } = overlay;
  return (
    <div
      className="host-sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby="host-signin-title"
      data-testid="host-signin"
    >
      <h2 id="host-signin-title">{spec.title}</h2>
      {spec.loginHint ? <p>Suggested: {spec.loginHint}</p> : null}
      {spec.accounts.map((account) => (
        <button
          key={account.id}
          type="button"
          data-testid={`host-signin-account-${account.id}`}
          onClick={() => close(account.id)}
        >
          {account.name} · {account.email}
        </button>
      ))}
      <button type="button" data-testid="host-signin-cancel" onClick={() => close(null)}>
        Cancel
      </button>
    </div>
  );
}

// Kept in the page for the journeys but out of sight: a pixel, clipped.
const JOURNEY_ONLY = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Shows a card in place of a real native screen, with a button for each function among its params.
 * Those buttons call the function with a sample argument and leave the sheet open; closing is a
 * separate press that carries no result.
 */
function NativeScreen({ overlay, locale }: { overlay: OverlayOf<'nativeScreen'>; locale: string }) {
  const { spec, close } = overlay;
  // The type guard does more than filter: it lets the buttons call the entries as functions
  // without a cast.
  const callbacks = Object.entries(spec.params).filter(
    (entry): entry is [string, (...args: unknown[]) => void] => typeof entry[1] === 'function',
  );
  const card = describeNativeScreen(spec.name, spec.params, locale);
  const texts = nativeScreenCardTexts(locale);
  return (
    <div
      className="host-sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby="host-native-screen-title"
      data-testid="host-native-screen"
    >
      <h2 id="host-native-screen-title" data-testid="host-native-screen-title">
        {card.title ?? card.kind}
      </h2>
      {card.title ? <p data-testid="host-native-screen-kind">{card.kind}</p> : null}
      {card.site ? <p data-testid="host-native-screen-site">{card.site}</p> : null}
      <p>{card.note}</p>
      {/* The host's own name of the screen and its data, for the journeys; neither is shown nor read out. */}
      <span aria-hidden="true" style={JOURNEY_ONLY} data-testid="host-native-screen-name">
        {spec.name}
      </span>
      <script type="application/json" data-testid="host-native-screen-params">
        {JSON.stringify(maskedScreenData(spec.params), null, 2)}
      </script>
      {callbacks.map(([name, callback]) => (
        <button
          key={name}
          type="button"
          data-testid={`host-native-screen-callback-${name}`}
          onClick={() => callback(sampleCallbackArgument(spec.name, name, spec.params))}
        >
          {callbackLabel(name, locale)}
        </button>
      ))}
      <button type="button" data-testid="host-native-screen-close" onClick={() => close(undefined)}>
        {texts.close}
      </button>
    </div>
  );
}

/**
 * Shows an alert or a prompt and closes it with the pressed button's index, plus any text entered.
 * Android's back, Escape and a tap on the backdrop all go through the same `answer`.
 */
function Dialog({ overlay }: { overlay: OverlayOf<'dialog'> }) {
  const { request } = overlay.spec;
  const platform = usePlatform();
  // Read only on the first render. Each overlay is keyed by its id, so a new dialog mounts afresh
  // and starts from its own default instead of the last one's text.
  const [text, setText] = useState(request.defaultValue ?? '');
  const [password, setPassword] = useState('');
  // The element that gets focus on opening: the text input of a prompt, otherwise the first
  // button.
  const first = useRef<HTMLButtonElement | HTMLInputElement | null>(null);
  const dialog = useRef<HTMLDivElement | null>(null);
  // Back or a tap outside dismisses only where the platform allows it.
  const dismissable = request.cancelable === true && platform.os === 'android';
  // The shape follows the request: an alert gives `{ buttonIndex: 1 }`, while a login prompt gives
  // `{ buttonIndex: 1, text: 'maya', password: 'secret' }`. A prompt sends its text whichever
  // button was pressed, so callers must look at the index first.
  const answer = (buttonIndex: number | null) =>
    overlay.close(
      request.kind === 'prompt'
        ? { buttonIndex, text, ...(request.promptType === 'login-password' ? { password } : {}) }
        : { buttonIndex },
    );
  // Escape is Android's back where the alert allows it, else the cancel button, else the only button.
  const cancelIndex = request.buttons.findIndex((button) => button.style === 'cancel');
  // Null and undefined differ here: null is a real answer, dismissed without a button, while
  // undefined means Escape does nothing. An iOS alert with two buttons and no cancel style gets
  // undefined, so the user has to choose; with a single 'OK' it gets 0.
  const escapeAnswer = dismissable
    ? null
    : cancelIndex >= 0
      ? cancelIndex
      : request.buttons.length === 1
        ? 0
        : undefined;
  // The focus trap is set up once and would otherwise keep the first render's `answer`, with its
  // empty or default text. Renewing the ref on every render makes Escape send what has been typed
  // since.
  const onEscape = useRef<() => void>(() => {});
  onEscape.current = () => {
    if (escapeAnswer !== undefined) answer(escapeAnswer);
  };
  // Runs once per dialog, after the refs are filled, so `first.current` is ready when the trap
  // asks for it. The empty dependency list matters: setting the trap again on each keystroke could
  // move the focus while the user types. What `trapFocus` returns serves as the effect's cleanup.
  useEffect(() => {
    if (!dialog.current) return;
    return trapFocus(dialog.current, {
      onEscape: () => onEscape.current(),
      initialFocus: () => first.current,
    });
  }, []);
  return (
    <div className="host-backdrop" onClick={() => dismissable && answer(null)}>
      <div
        className="host-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="host-dialog-title"
        aria-describedby={request.message ? 'host-dialog-message' : undefined}
        data-testid="host-dialog"
        onClick={(event) => event.stopPropagation()}
        ref={dialog}
      >
        <h2 id="host-dialog-title" data-testid="host-dialog-title">
          {request.title}
        </h2>
        {request.message ? (
          <p id="host-dialog-message" data-testid="host-dialog-message">
            {request.message}
          </p>
        ) : null}
        {request.kind === 'prompt' ? (
          <input
            ref={(element) => {
              // A login prompt has a second input for the password, which takes no ref, so focus
              // starts on the login.
              first.current = element;
            }}
            data-testid="host-dialog-input"
            aria-label={request.promptType === 'login-password' ? 'Login' : request.title}
            type={request.promptType === 'secure-text' ? 'password' : 'text'}
            inputMode={
              request.keyboardType === 'numeric' || request.keyboardType === 'number-pad'
                ? 'numeric'
                : undefined
            }
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        ) : null}
        {request.promptType === 'login-password' ? (
          <input
            data-testid="host-dialog-password"
            aria-label="Password"
            type="password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
        ) : null}
        <div className="host-dialog-buttons">
          {request.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              ref={
                index === 0 && request.kind !== 'prompt'
                  ? (element) => {
                      // Skipped for prompts because the buttons come after the input: this ref
                      // would be set later, overwrite the input and take the opening focus from
                      // it.
                      first.current = element;
                    }
                  : undefined
              }
              data-testid={`host-dialog-button-${index}`}
              data-style={button.style ?? 'default'}
              onClick={() => answer(index)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Each button closes the prompt with one fixed outcome, so every path of the app's biometric
 * handling can be played by hand. The outcome strings are what the waiting caller receives; the
 * labels can change freely, but the strings cannot.
 */
function Biometrics({ overlay }: { overlay: OverlayOf<'biometrics'> }) {
  const { spec, close } = overlay;
  return (
    <div
      className="host-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="host-biometrics-title"
      data-testid="host-biometrics"
    >
      <h2 id="host-biometrics-title">{spec.title}</h2>
      <p>{spec.description}</p>
      <div className="host-dialog-buttons">
        <button type="button" data-testid="host-biometrics-success" onClick={() => close('success')}>
          Recognised
        </button>
        <button type="button" data-testid="host-biometrics-failure" onClick={() => close('failure')}>
          Not recognised
        </button>
        <button type="button" data-testid="host-biometrics-fallback" onClick={() => close('fallback')}>
          Use account instead
        </button>
        <button type="button" data-testid="host-biometrics-lockout" onClick={() => close('lockout')}>
          Locked out
        </button>
        <button type="button" data-testid="host-biometrics-denied" onClick={() => close('denied')}>
          Access denied
        </button>
        <button type="button" data-testid="host-biometrics-other" onClick={() => close('other')}>
          Other error
        </button>
        <button type="button" data-testid="host-biometrics-cancel" onClick={() => close('cancel')}>
          {spec.cancelButtonText}
        </button>
      </div>
    </div>
  );
}

/**
 * Switching on `kind` narrows the union for each component. A new overlay kind needs a case here,
 * or nothing would be drawn for it. Only native screens use the locale.
 */
function OverlayView({ overlay, locale }: { overlay: Overlay; locale: string }) {
  switch (overlay.kind) {
    case 'signIn':
      return <SignIn overlay={overlay} />;
    case 'nativeScreen':
      return <NativeScreen overlay={overlay} locale={locale} />;
    case 'dialog':
      return <Dialog overlay={overlay} />;
    case 'biometrics':
      return <Biometrics overlay={overlay} />;
  }
}

/** Everything the host draws over the app, newest on top. */
export function Overlays({ stack, appLocale }: { stack: OverlayStack; appLocale?: () => string }) {
  // Both functions are handed over without their object, so they must work detached from `stack`.
  // `getOverlays` must also return the same array until something changes, or React would keep
  // rendering.
  const shown = useSyncExternalStore(stack.subscribe, stack.getOverlays);
  // Read when an overlay opens: the app may have restarted in another language since.
  const locale = appLocale?.() ?? 'en';
  // This return has to stay below the hook, since hooks must run in the same order on every
  // render.
  if (shown.length === 0) return null;
  return (
    <div className="host-overlays">
      {shown.map((overlay) => (
        <div key={overlay.id} className="host-overlay-layer">
          <OverlayView overlay={overlay} locale={locale} />
        </div>
      ))}
    </div>
  );
}
