import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../environments/settings';

/** Base64 of a 16-byte IV, ":", Base64 of the AES-CBC ciphertext. */
export type EncryptedPayload = string;

export const INVALID_FORMAT = 'Invalid encrypted text format';
export const DECRYPTION_FAILED = 'Decryption failed';

const IV_BYTES = 16;

/**
 * The key bytes of a passphrase: NUL-padded up to 16, 24 or 32 bytes, or cut to 32.
 * Counting bytes rather than characters keeps a passphrase with non-ASCII characters at a valid
 * AES key length; for an ASCII passphrase both counts agree.
 */
export function getValidKey(passphrase: string): Uint8Array<ArrayBuffer> {
  const bytes = new TextEncoder().encode(passphrase);
  const n = bytes.length;
  const length = n > 32 ? 32 : n === 16 || n === 24 || n === 32 ? n : n < 16 ? 16 : n < 24 ? 24 : 32;
  const key = new Uint8Array(length);
  key.set(bytes.subarray(0, length));
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Standard alphabet with "=" padding; anything else is refused. */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) throw new Error(INVALID_FORMAT);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** AES-CBC with PKCS#7 padding over Web Crypto, for the payloads the outstanding-documents reads answer with. */
@Injectable({ providedIn: 'root' })
export class PayloadCipher {
  private readonly key = inject(APP_SETTINGS).payloadPassphrase;

  async encrypt(text: string): Promise<EncryptedPayload> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const key = await this.importKey();
    const ciphertext = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, new TextEncoder().encode(text));
    return `${toBase64(iv)}:${toBase64(new Uint8Array(ciphertext))}`;
  }

  /** Fails with "Invalid encrypted text format" or "Decryption failed"; never with the key in the message. */
  async decrypt(payload: EncryptedPayload): Promise<string> {
    const [ivText, cipherText] = payload.split(':');
    if (!ivText || !cipherText) throw new Error(INVALID_FORMAT);
    const iv = fromBase64(ivText);
    const ciphertext = fromBase64(cipherText);
    if (iv.length !== IV_BYTES) throw new Error(INVALID_FORMAT);
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, await this.importKey(), ciphertext);
    } catch {
      throw new Error(DECRYPTION_FAILED);
    }
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(plain);
    } catch {
      throw new Error(DECRYPTION_FAILED);
    }
  }

  private importKey(): Promise<CryptoKey> {
    return crypto.subtle.importKey('raw', getValidKey(this.key), { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']);
  }
}
