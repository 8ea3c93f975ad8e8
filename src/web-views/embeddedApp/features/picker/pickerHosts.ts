import type { HostContextValue } from '../../../embedBridge';

/**
 * The picker is a screen of its own, outside the embedded app screen's providers: it finds the host that opened it
 * by the key in its route parameters.
 */
const hosts = new Map<string, HostContextValue>();

export function registerPickerHost(host: HostContextValue): { key: string; unregister: () => void } {
  const key = crypto.randomUUID();
  hosts.set(key, host);
  return { key, unregister: () => hosts.delete(key) };
}

export const pickerHostOf = (key: string) => hosts.get(key);
