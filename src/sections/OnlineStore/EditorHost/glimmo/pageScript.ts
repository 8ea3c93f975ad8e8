import type { GlimmoMessage } from './glimmoMessage';

// Characters that could end the literal or the script around it, written as escapes the literal reads the same.
const UNSAFE = /[<>&\u2028\u2029]/g;
const escape = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** A JavaScript string literal of `text` that no content can end early or turn into code. */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text).replace(UNSAFE, escape);
}

/**
 * The script that hands one message to the editor's "Main" frame, as JSON text, addressed to the editor page's own
 * origin: a frame of any other origin never receives it. Without such a frame the message is lost.
 */
export function postToMainFrameScript(message: GlimmoMessage): string {
  const literal = scriptStringLiteral(JSON.stringify(message));
  return (
    '(function () {' +
    ' var frame = document.querySelector(\'iframe[context="Main"]\');' +
    ' if (!frame || !frame.contentWindow) return;' +
    ` frame.contentWindow.postMessage(${literal}, window.location.origin);` +
    ' })(); true;'
  );
}

/** Whether an address is on the editor's origin; messages of any other page are not the editor's. */
export function isEditorOrigin(url: string | undefined, editorOrigin: string): boolean {
  if (!url) return false;
  try {
    return new URL(url).origin === editorOrigin;
  } catch {
    return false;
  }
}
