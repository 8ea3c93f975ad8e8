/*
 * Renders a form that sets the simulated device's media permissions and opens the file library and
 * the preview of what was picked there. Permission values live in the host's `permissions` store,
 * so a change in a select goes to the store and comes back through the subscription. Picked files
 * live in the owner, which supplies the params for both screens and tells this component when the
 * choice changes.
 */
import { useState, useSyncExternalStore } from 'react';
import type { PermissionKind, PermissionStatus } from '@app/native/permissions';
import { createHostMediaOwner } from './mediaOwner';
import { usePageController } from './usePage';

/**
 * The order matters: the snapshot below joins the statuses in this order, and each select reads
 * its own back by index.
 */
const KINDS: readonly { kind: PermissionKind; label: string }[] = [
  { kind: 'camera', label: 'Camera' },
  { kind: 'microphone', label: 'Microphone' },
  { kind: 'photoLibrary', label: 'Photo library' },
];
const STATUSES: readonly PermissionStatus[] = ['granted', 'limited', 'denied', 'blocked', 'unavailable'];

/** The device's media settings: what each permission is, as the phone's settings would hold it. */
export function MediaControls() {
  const controller = usePageController();
  const { permissions } = controller.host.media;
  // The lazy initialiser keeps one owner for the component's whole life, so files picked in the
  // library are still there when the preview asks for its params.
  const [owner] = useState(() => createHostMediaOwner(controller.host.recorder));
  const chosen = useSyncExternalStore(owner.subscribe, owner.getChosen);
  // React compares snapshots by identity, and a fresh array on every read would look like an
  // endless change. A joined string compares by value: 'granted,denied,limited' splits back so
  // that index 1, 'denied', belongs to the microphone.
  const snapshot = useSyncExternalStore(permissions.subscribe, () =>
    KINDS.map(({ kind }) => permissions.get(kind)).join(','),
  );
  const current = snapshot.split(',');
  return (
    <fieldset className="host-choice" aria-label="Media permissions">
      <legend>Media permissions</legend>
      {KINDS.map(({ kind, label }, index) => (
        <label className="host-field" key={kind}>
          <span>{label}</span>
          <select
            data-testid={`host-permission-${kind}`}
            value={current[index]}
            onChange={(event) => permissions.set(kind, event.target.value as PermissionStatus)}
          >
            {STATUSES.map((status) => (
              <option key={status} value={status}>
                {status}
              </option>
            ))}
          </select>
        </label>
      ))}
      <div className="host-field">
        <button
          type="button"
          data-testid="host-media-open-library"
          onClick={() => {
            // The callback reads `library` later, from a microtask, so `present` has returned and
            // the constant is set by then. The `?.` covers a `present` that gives nothing back.
            const library = controller.present('TradovaScreen', {
              screen: 'FilePicker',
              // The library hands its choice back from inside its own press; it goes once that is over.
              params: owner.filePickerParams(() => queueMicrotask(() => library?.dismiss())),
            });
          }}
        >
          Open file library
        </button>
        <button
          type="button"
          data-testid="host-media-open-preview"
          disabled={chosen.length === 0}
          onClick={() =>
            controller.present('TradovaScreen', { screen: 'MediaPreview', params: owner.previewParams() })
          }
        >
          Preview {chosen.length} chosen
        </button>
      </div>
    </fieldset>
  );
}
