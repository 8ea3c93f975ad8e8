import type { PermissionKind, PermissionStatus, PermissionsNativeModule } from '@app/native/permissions';

export interface PermissionsHost {
  readonly module: PermissionsNativeModule;
  /** What `check` answers now. */
  set(kind: PermissionKind, status: PermissionStatus): void;
  /** What the system dialog ends in when the app asks while the status is "denied". */
  setRequestAnswer(kind: PermissionKind, answer: 'granted' | 'denied' | 'blocked'): void;
  get(kind: PermissionKind): PermissionStatus;
  subscribe(listener: () => void): () => void;
}

const KINDS: readonly PermissionKind[] = ['camera', 'microphone', 'photoLibrary', 'writeExternalStorage'];

/** Camera, microphone and photo-library access as the device settings hold them. */
export function createPermissionsHost(): PermissionsHost {
  const statuses = new Map<PermissionKind, PermissionStatus>(KINDS.map((kind) => [kind, 'granted']));
  const answers = new Map<PermissionKind, 'granted' | 'denied' | 'blocked'>(
    KINDS.map((kind) => [kind, 'granted']),
  );
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const get = (kind: PermissionKind) => statuses.get(kind) ?? 'unavailable';
  return {
    module: {
      check: async (kind) => get(kind),
      async request(kind) {
        // The platform asks only while undecided; a refusal for good and missing hardware stay as they are.
        if (get(kind) !== 'denied') return get(kind);
        const answer = answers.get(kind) ?? 'granted';
        statuses.set(kind, answer);
        changed();
        return answer;
      },
      async openSettings() {},
    },
    set(kind, status) {
      statuses.set(kind, status);
      changed();
    },
    setRequestAnswer(kind, answer) {
      answers.set(kind, answer);
    },
    get,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
