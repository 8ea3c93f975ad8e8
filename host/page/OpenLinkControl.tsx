/*
 * Sends a typed address to the app as a 'url' event on the host's emitter. It first checks that
 * something is listening, and shows a note instead of sending when nothing is.
 */
import { useState, type FormEvent } from 'react';
import { usePageController } from './usePage';

/** Hands an address to the running app, as the phone does when another app opens one of the app's links. */
export function OpenLinkControl() {
  const controller = usePageController();
  const [url, setUrl] = useState('https://admin.tradova.test/store/northwind-outfitters/orders/1001');
  const [note, setNote] = useState('');

  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, taking the
    // running app with it.
    event.preventDefault();
    const { events } = controller.host;
    // With no listener the event would reach nobody, so the address stays in the field for another
    // try and the note says why. A later successful send clears the note.
    if (events.listenerCount('url') === 0) {
      setNote('The app is not listening for links yet.');
      return;
    }
    events.emit('url', { url });
    setNote('');
  };

  return (
    <form className="host-choice" onSubmit={send} aria-label="Open link">
      <label className="host-field">
        <span>Open link</span>
        <input
          data-testid="host-open-link-url"
          value={url}
          onChange={(event) => setUrl(event.target.value)}
        />
      </label>
      <button type="submit" data-testid="host-open-link-send">
        Open link
      </button>
      {note ? (
        <p role="status" data-testid="host-open-link-note">
          {note}
        </p>
      ) : null}
    </form>
  );
}
