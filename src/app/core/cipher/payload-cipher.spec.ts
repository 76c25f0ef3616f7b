/*
 * Checks PayloadCipher and getValidKey from two sides: against fixed payloads that another AES
 * implementation made, and by round trips through the cipher itself. The fixed payloads matter
 * because a round trip alone would still pass if encrypt and decrypt shared the same mistake. Each
 * test gets a new cipher from TestBed under PASSPHRASE, and cases that need another key build
 * their own through cipherWith. The failure cases pin which of the two error messages a bad
 * payload ends in.
 */
import { TestBed } from '@angular/core/testing';
import type { AppSettings } from '../environments/app-environment';
import { APP_SETTINGS } from '../environments/settings';
import { DECRYPTION_FAILED, INVALID_FORMAT, PayloadCipher, getValidKey } from './payload-cipher';

// Payloads below were made independently with Node's crypto (createCipheriv, aes-N-cbc) under
// the IV 00 01 … 0f, with the key made by NUL-padding the passphrase.
const PASSPHRASE = '7F3A9C0B1D2E4F5061728394A5B6C';
/**
 * The same sixteen bytes that fixIv produces, so the encrypt cases can compare whole payload
 * strings.
 */
const IV = 'AAECAwQFBgcICQoLDA0ODw==';

/**
 * Name, plain text and payload, used in both directions. The lengths show the padding: the empty
 * text still fills one 16-byte block, and 16 bytes of text take 32, since a full block of padding
 * follows.
 */
const MADE_BY_NODE: [string, string, string][] = [
  [
    'a JSON reply',
    '{"Documents":[{"DocumentType":"ID copy","Status":"Outstanding"}]}',
    `${IV}:3blGOmUfGb2QBGw8/5EFg/fOlnnlsuxD4ja5WrkAGtxi5orHLrFjNTIFAdpHcxyGPFPRmoSfQJMR8hUHqT6lBkN12dm2fkvJesE2kFtkCAs=`,
  ],
  ['the empty text', '', `${IV}:HPwdwRIuazyaFdmc9u2qSA==`],
  [
    'exactly 16 bytes (a whole padding block)',
    '0123456789abcdef',
    `${IV}:xrhyWMbF351m6+vHb8sEP7OxVe2W71g1T7aZYRwCJcY=`,
  ],
  ['text beyond ASCII', 'Naïve café – ✓', `${IV}:TfrXYN71CNbTOyw68RuoocMCYXFvPHpWcfyESkT7B2c=`],
];

/**
 * Builds a cipher whose settings hold nothing but the passphrase, the one setting it reads. The
 * reset comes first because beforeEach has already injected from TestBed, which then refuses
 * further configuration; it also yields a new instance, needed as the passphrase is read once at
 * construction.
 */
function cipherWith(passphrase: string): PayloadCipher {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [{ provide: APP_SETTINGS, useValue: { payloadPassphrase: passphrase } as AppSettings }],
  });
  return TestBed.inject(PayloadCipher);
}

/**
 * Makes encrypt repeatable by filling the IV with 0, 1, 2 up to 15. It stays in force until the
 * mocks are restored.
 */
function fixIv(): void {
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    if (array instanceof Uint8Array) array.forEach((_, i) => (array[i] = i));
    return array;
  });
}

describe('PayloadCipher', () => {
  let cipher: PayloadCipher;

  beforeEach(() => {
    cipher = cipherWith(PASSPHRASE);
  });

  // Without this the counting IV from fixIv would leak into later tests, and the one expecting two
  // different IVs would fail.
  afterEach(() => vi.restoreAllMocks());

  describe('against payloads made independently', () => {
    it.each(MADE_BY_NODE)('decrypts %s', async (_name, plain, payload) => {
      await expect(cipher.decrypt(payload)).resolves.toBe(plain);
    });

    it.each(MADE_BY_NODE)('encrypts %s to the same payload under the same IV', async (_name, plain, payload) => {
      fixIv();
      await expect(cipher.encrypt(plain)).resolves.toBe(payload);
    });

    it('reads only the first two colon-separated parts', async () => {
      const [, plain, payload] = MADE_BY_NODE[0];
      await expect(cipher.decrypt(`${payload}:ignored:too`)).resolves.toBe(plain);
    });

    it.each([
      [
        'a 16-character passphrase, used as it is (AES-128)',
        'ABCDEF0123456789',
        'short key',
        `${IV}:7P8BtEJRInkCf7lpvpysYQ==`,
      ],
      [
        'a 40-character passphrase, cut to its first 32',
        '0123456789ABCDEF0123456789ABCDEF01234567',
        'long key',
        `${IV}:5aOmRk8b9Otp9RG6Hn/0Fg==`,
      ],
    ])('decrypts under %s', async (_name, passphrase, plain, payload) => {
      // The cipher from beforeEach is left aside here, as its key comes from PASSPHRASE.
      await expect(cipherWith(passphrase).decrypt(payload)).resolves.toBe(plain);
    });
  });

  describe('round trip', () => {
    it.each([[''], ['0123456789abcdef'], ['{"Status":"Received","Note":"Ntombi’s ID"}'], ['x'.repeat(1000)]])(
      'gives back %j',
      async (plain) => {
        await expect(cipher.decrypt(await cipher.encrypt(plain))).resolves.toBe(plain);
      },
    );

    it('draws a fresh IV for every payload', async () => {
      const first = await cipher.encrypt('{"a":1}');
      const second = await cipher.encrypt('{"a":1}');
      expect(first).not.toBe(second);
      expect(first.split(':')[0]).not.toBe(second.split(':')[0]);
      // atob gives one character per byte, so this length is the IV's size in bytes.
      expect(atob(first.split(':')[0])).toHaveLength(16);
      await expect(cipher.decrypt(first)).resolves.toBe('{"a":1}');
      await expect(cipher.decrypt(second)).resolves.toBe('{"a":1}');
    });
  });

  describe('failures', () => {
    // All of these are refused before any decryption. A lone colon splits into two empty parts,
    // while AAECAw== is valid Base64 but decodes to 4 bytes and so fails the IV length check.
    it.each([
      ['no colon', 'AAECAwQFBgcICQoLDA0ODw=='],
      ['nothing before the colon', ':HPwdwRIuazyaFdmc9u2qSA=='],
      ['nothing after the colon', `${IV}:`],
      ['the empty text', ''],
      ['a lone colon', ':'],
      ['characters outside Base64', `${IV}:HPwd*RIuazyaFdmc9u2qSA==`],
      ['an IV that is not 16 bytes', 'AAECAw==:HPwdwRIuazyaFdmc9u2qSA=='],
    ])('refuses %s as "Invalid encrypted text format"', async (_name, payload) => {
      // Passing an Error compares the whole message, where a plain string would accept any message
      // containing it.
      await expect(cipher.decrypt(payload)).rejects.toThrow(new Error(INVALID_FORMAT));
    });

    // These pass the format checks and fail later, at different steps with one message. AAAA
    // decodes to 3 bytes, not a multiple of 16, so Web Crypto rejects it; the non-UTF-8 text
    // decrypts, then the fatal TextDecoder throws.
    it.each([
      ['a payload made under another passphrase', `${IV}:0rZWS/MtfZmbHmEGLanf2qQjY2vGXVIcbX8jb4oaq8c=`],
      ['a payload whose text is not UTF-8', `${IV}:twck0O18WYS/e46eNrePHw==`],
      ['a ciphertext shorter than a block', `${IV}:AAAA`],
      ['a damaged ciphertext', `${IV}:IPwdwRIuazyaFdmc9u2qSA==`],
    ])('reports %s as "Decryption failed"', async (_name, payload) => {
      await expect(cipher.decrypt(payload)).rejects.toThrow(new Error(DECRYPTION_FAILED));
    });

    it('never names the passphrase in an error', async () => {
      const error = await cipher.decrypt(`${IV}:0rZWS/MtfZmbHmEGLanf2qQjY2vGXVIcbX8jb4oaq8c=`).catch((e: Error) => e);
      expect(String(error)).not.toContain(PASSPHRASE);
    });
  });

  describe('getValidKey', () => {
    const text = (key: Uint8Array) => new TextDecoder().decode(key);

    it.each([
      ['5 characters, padded to 16', 'ABCDE', 16, 'ABCDE' + '\0'.repeat(11)],
      ['16 characters, unchanged', 'ABCDEF0123456789', 16, 'ABCDEF0123456789'],
      ['20 characters, padded to 24', 'ABCDEF0123456789ABCD', 24, 'ABCDEF0123456789ABCD\0\0\0\0'],
      ['24 characters, unchanged', 'ABCDEF0123456789ABCDEF01', 24, 'ABCDEF0123456789ABCDEF01'],
      ['the 29-character passphrase, three NULs added', PASSPHRASE, 32, PASSPHRASE + '\0\0\0'],
      ['32 characters, unchanged', 'F'.repeat(32), 32, 'F'.repeat(32)],
      ['40 characters, cut to 32', '0123456789ABCDEF'.repeat(2) + '01234567', 32, '0123456789ABCDEF'.repeat(2)],
    ])('%s', (_name, passphrase, length, expected) => {
      const key = getValidKey(passphrase);
      expect(key).toHaveLength(length);
      expect(text(key)).toBe(expected);
    });

    // Each é takes two bytes in UTF-8, so 10 characters make 20 bytes, padded to 24, and 30 make
    // 60, cut to 32.
    it.each([
      ['a passphrase of 10 characters in 20 bytes', 'éééééééééé', 24],
      ['a passphrase of 30 characters in 60 bytes', 'é'.repeat(30), 32],
    ])('keeps %s at an AES key length', (_name, passphrase, length) => {
      expect(getValidKey(passphrase)).toHaveLength(length);
    });
  });
});
