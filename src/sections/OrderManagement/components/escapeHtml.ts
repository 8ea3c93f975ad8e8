import { escapeUTF8 } from 'entities';

/** Text placed inside the limited HTML the app draws: markup in a name shows as text, never as tags. */
export const escapeHtml = (text: string) => escapeUTF8(text);
