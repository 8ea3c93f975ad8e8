import SparkMD5 from 'spark-md5';

/** MD5 of the UTF-8 text, 32 lower-case hex digits. */
export const md5Hex = (text: string): string => SparkMD5.hash(text);

/** A stable number in [0, 100) from the digest of the text. */
export function hashToPercent(text: string): number {
  return (parseInt(md5Hex(text).slice(0, 8), 16) / 0x1_0000_0000) * 100;
}
