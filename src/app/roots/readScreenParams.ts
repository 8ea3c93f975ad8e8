export const BUNDLED_DATA_KEY = 'TradovaReactNativeBundledData';

export type ScreenParams =
  | { readonly ok: true; readonly params: Readonly<Record<string, unknown>> | undefined }
  | { readonly ok: false; readonly error: Error };

/** Unpacks parameters a host passed as one JSON text; a text that is not a JSON record is an error, not a crash. */
export function readScreenParams(params: Readonly<Record<string, unknown>> | undefined): ScreenParams {
  const packed = params?.[BUNDLED_DATA_KEY];
  if (typeof packed !== 'string') return { ok: true, params };
  let parsed: unknown;
  try {
    parsed = JSON.parse(packed);
  } catch (error) {
    return { ok: false, error: new SyntaxError(`Packed screen parameters are not JSON: ${String(error)}`) };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    return { ok: false, error: new TypeError('Packed screen parameters are not a record') };
  return { ok: true, params: parsed as Record<string, unknown> };
}
