import { createCipheriv, randomBytes } from 'node:crypto';
import { encodePng } from '../png';
import { StandIn, StandInContext, standInSettings } from '../context';
import { MemberRecord } from '../fixtures';
import { isRecord, visibleBeneficiaries } from './member-access';

/** Beneficiary codes whose records the target may see: the whole family for a principal. */
export function visibleCodes(standIn: StandIn, target: MemberRecord): string[] {
  return visibleBeneficiaries(standIn, target).map((m) => m.BeneficiaryCode);
}

/** The request body as a record, whether it came form-encoded or as JSON; null when it is neither. */
export function bodyFields(c: StandInContext): Record<string, unknown> | null {
  const body = c.get('body');
  if (body.malformed) return null;
  if (body.encoding === 'none') return {};
  if ((body.encoding === 'form' || body.encoding === 'json') && isRecord(body.value)) return body.value;
  if (body.encoding === 'json' && body.value === undefined) return {};
  return null;
}

/** A copy of a stored record without the keys the stand-in keeps for itself. */
export function withoutKeys<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/** A field as trimmed text ('' for absent or non-scalar values). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The names of the listed fields that are absent or empty. */
export function missingFields(record: Record<string, unknown>, names: readonly string[]): string[] {
  return names.filter((name) => {
    const value = record[name];
    return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  });
}

/** Form bodies carry booleans as text. */
export function booleanOf(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

export function numberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** Reads year-month-day with or without leading zeros ("2026-3-5"), optionally followed by a time. */
export function dateOf(value: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return date;
}

export function sequenceNumber(prefix: string, existing: number): string {
  return `${prefix}${String(existing + 1).padStart(6, '0')}`;
}

/** Absolute address on the origin the caller used, so links work wherever the stand-in runs. */
export function absoluteUrl(c: StandInContext, path: string): string {
  return new URL(path, new URL(c.req.url).origin).toString();
}

export function pdfReply(c: StandInContext, bytes: Uint8Array, fileName: string): Response {
  return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="${fileName.replace(/[^\w.-]/g, '_')}"`,
  });
}

/**
 * A valid one-page PDF with a title and lines of text; `padTo` fills it with comment lines to
 * about that many bytes.
 */
export function pdfDocument(title: string, lines: readonly string[] = [], padTo = 0): Uint8Array {
  const escape = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, '\\$&');
  const content = [
    'BT',
    '/F1 18 Tf',
    '72 770 Td',
    `(${escape(title)}) Tj`,
    '/F1 11 Tf',
    ...lines.flatMap((line) => ['0 -22 Td', `(${escape(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const padding: string[] = [];
  for (let size = out.length, n = 0; size < padTo - 2048; n++) {
    const comment = `% ${String(n).padStart(8, '0')} ${'0123456789abcdef'.repeat(6)}\n`;
    padding.push(comment);
    size += comment.length;
  }
  out += padding.join('');
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, 'latin1'));
}

/** A picture for content items: a two-colour gradient with a light diagonal band. */
export function pngPicture(from: [number, number, number], to: [number, number, number], width = 480, height = 270) {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = x / (width - 1);
      const band = Math.abs(x - y * 1.6 - width * 0.2) < 28 ? 40 : 0;
      for (let ch = 0; ch < 3; ch++) {
        row[1 + x * 3 + ch] = Math.min(255, Math.round(from[ch] + (to[ch] - from[ch]) * t) + band);
      }
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

/** The payload key: the passphrase's UTF-8 bytes padded with NUL to the next AES key size (16, 24 or 32). */
export function payloadKey(passphrase: string): Buffer {
  const bytes = Buffer.byteLength(passphrase, 'utf8');
  let text = passphrase;
  if (bytes < 16) text = passphrase.padEnd(16, '\0');
  else if (bytes > 16 && bytes < 24) text = passphrase.padEnd(24, '\0');
  else if (bytes > 24 && bytes < 32) text = passphrase.padEnd(32, '\0');
  else if (bytes > 32) text = passphrase.slice(0, 32);
  return Buffer.from(text, 'utf8');
}

function algorithmFor(key: Buffer): string {
  return `aes-${key.length * 8}-cbc`;
}

/** Base64 of a fresh 16-byte IV, ":", Base64 of the AES-CBC (PKCS#7) ciphertext. */
export function encipherPayload(plain: string, passphrase = standInSettings.payloadPassphrase): string {
  const key = payloadKey(passphrase);
  const iv = randomBytes(16);
  const cipher = createCipheriv(algorithmFor(key), key, iv);
  const ciphertext = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return `${iv.toString('base64')}:${ciphertext.toString('base64')}`;
}
