import type { EmulatedOS } from '@app/native/platform';

const FRAMES = [
  '\u280B',
  '\u2819',
  '\u2839',
  '\u2838',
  '\u283C',
  '\u2834',
  '\u2826',
  '\u2827',
  '\u2807',
  '\u280F',
];

export const LOADER_FRAME_MS = 50;

/** The spinner's frames; Android's font draws U+2838 badly, so it is left out there. */
export function loaderFrames(os: EmulatedOS): readonly string[] {
  return os === 'android' ? FRAMES.filter((frame) => frame !== '\u2838') : FRAMES;
}
