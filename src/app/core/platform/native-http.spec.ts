/*
 * Checks the Base64 decoder used for native binary replies against short known texts, a large body
 * and malformed input.
 */
import { bytesOfBase64 } from './native-http';

describe('bytesOfBase64', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['/w==', [255]],
    ['JVBERi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['AAEC/f7/', [0, 1, 2, 253, 254, 255]],
  ])('%j decodes to its bytes', (text, bytes) => {
    expect([...bytesOfBase64(text)]).toEqual(bytes);
  });

  it('keeps every byte of a large binary body', () => {
    // Since 7919 is odd, every byte value occurs: i = 1 gives 239, i = 2 gives 222, and the
    // pattern repeats after 256.
    const original = new Uint8Array(300_000).map((_, i) => (i * 7919) % 256);
    let binary = '';
    for (const byte of original) binary += String.fromCharCode(byte);
    const decoded = bytesOfBase64(btoa(binary));
    expect(decoded.byteLength).toBe(original.byteLength);
    expect(decoded.every((byte, i) => byte === original[i])).toBe(true);
  });

  it('refuses text that is not Base64', () => {
    expect(() => bytesOfBase64('not base64!')).toThrow();
  });
});
