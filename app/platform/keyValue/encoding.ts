import type { KeyValue } from './types';

// Text stores (localStorage) keep only strings, so each value carries its kind in a one-letter
// tag: "s:" text, "b:" boolean, "n:" number. A read of another kind sees nothing, as with MMKV.
export function encodeValue(value: KeyValue): string {
  if (typeof value === 'string') return `s:${value}`;
  if (typeof value === 'boolean') return value ? 'b:1' : 'b:0';
  return `n:${String(value)}`;
}

export function decodeString(raw: string | null): string | undefined {
  return raw !== null && raw.startsWith('s:') ? raw.slice(2) : undefined;
}

export function decodeBoolean(raw: string | null): boolean | undefined {
  if (raw === 'b:1') return true;
  if (raw === 'b:0') return false;
  return undefined;
}

export function decodeNumber(raw: string | null): number | undefined {
  if (raw === null || !raw.startsWith('n:')) return undefined;
  return Number(raw.slice(2));
}
