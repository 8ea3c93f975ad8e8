import { StyleSheet } from 'react-native';

/** Enough for every style the screens draw; beyond it (values from measurements, say) styles stay inline. */
const MAX_INTERNED = 2000;

const interned = new Map<string, object>();

/**
 * The one registered copy of a style with these values. A registered style is drawn with shared class
 * rules; a fresh object each render would be written into every element's own style attribute.
 */
export function internStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  const found = interned.get(key);
  if (found) return found as T;
  if (interned.size >= MAX_INTERNED) return style;
  const registered = StyleSheet.create({ style }).style;
  interned.set(key, registered);
  return registered;
}
