/** The default button texts of the app's alerts; the design-system provider keeps them in the user's language. */
export const alertTexts = { ok: 'OK', cancel: 'Cancel' };

export function setAlertTexts(texts: { ok: string; cancel: string }): void {
  alertTexts.ok = texts.ok;
  alertTexts.cancel = texts.cancel;
}
