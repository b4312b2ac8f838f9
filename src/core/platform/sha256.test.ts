/*
 * Checks `sha256` in two ways: against fixed digests of known messages, and against Node's own
 * hash for each length from 0 to 200 bytes.
 */
import { createHash } from 'node:crypto';
import { sha256 } from './sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const ascii = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['a'.repeat(1_000_000), 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0'],
  ])('hashes the standard message of %#', (message, digest) => {
    expect(hex(sha256(ascii(message)))).toBe(digest);
  });

  // Lengths around the block and padding edges (55, 56, 63, 64, 119, 120 bytes) and any byte value.
  it('agrees with Node for every length up to three blocks', () => {
    // Since 167 is odd, the 200 bytes are all different: 13, 180, 91 and so on. The length passes
    // 192, the end of the third 64-byte block, so padding is tried at the edges of several blocks.
    const bytes = new Uint8Array(200).map((_, i) => (i * 167 + 13) & 0xff);
    for (let length = 0; length <= bytes.length; length++) {
      const message = bytes.subarray(0, length);
      expect(hex(sha256(message))).toBe(createHash('sha256').update(message).digest('hex'));
    }
  });
});
