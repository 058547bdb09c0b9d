/*
 * Checks the message digest and the SHA-256 routine under it against Node's own crypto, so the
 * expected values do not depend on the code being tested.
 */
import { createHash } from 'node:crypto';

import { getSHA256fromMessages } from './getSHA256fromMessages';
import { sha256Hex } from './sha256';

const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('getSHA256fromMessages', () => {
  it('of an empty list is the digest of the empty text', () => {
    expect(getSHA256fromMessages([])).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
  });

  it('digests "id,updatedAtTimestamp" of each message joined by ";", in the given order', () => {
    const messages = [
      { _id: 'm-1', updatedAtTimestamp: 1715000000 },
      { _id: 'm-2', updatedAtTimestamp: 1715000100 },
    ];
    expect(getSHA256fromMessages(messages)).toBe(nodeSha256('m-1,1715000000;m-2,1715000100'));
    expect(getSHA256fromMessages([...messages].reverse())).toBe(nodeSha256('m-2,1715000100;m-1,1715000000'));
  });

  // Reading _id of a null entry throws inside the mapping, and the catch turns that into the empty
  // text instead of an exception.
  it('gives the empty text when the list cannot be read', () => {
    expect(getSHA256fromMessages([null as never])).toBe('');
  });
});

describe('sha256Hex', () => {
  // A 64-byte block must also hold a marker byte and an 8-byte length, so 55 bytes still fit one
  // block and 56 need a second. The Cyrillic text checks that UTF-8 bytes are hashed, not
  // characters.
  it.each([
    ['abc'],
    ['Привет, мир'],
    ['a'.repeat(55)],
    ['a'.repeat(56)],
    ['b'.repeat(64)],
    ['x'.repeat(1000)],
  ])('matches the platform digest for %j', (text) => {
    expect(sha256Hex(text)).toBe(nodeSha256(text));
  });
});
