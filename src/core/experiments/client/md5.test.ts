/*
 * Checks the client's MD5 against known digests and against Node's implementation.
 */
import { createHash } from 'node:crypto';
import { md5Hex } from './md5';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the reference digest of %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // The padding adds at least nine bytes, so 55 bytes still fill one block of 64 while 56 need a
  // second. The same step recurs between 119 and 120 bytes, where two blocks become three.
  it('hashes the UTF-8 bytes, across every padding boundary', () => {
    // 55, 56 and 64 bytes are where the length stops fitting in the last block.
    for (const text of [
      'ü',
      'v:a:3:e:s:ü',
      '日本語🙂',
      ...[54, 55, 56, 57, 63, 64, 65, 119, 120].map((n) => 'x'.repeat(n)),
    ])
      expect(md5Hex(text), text).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
