import { decoder, encoder, key, params, subtle } from '../secureStore/masterKey';
import type { TextSeal } from './types';

export type * from './types';

// Sealed with AES-GCM under the secure store's non-extractable key, the entry's name bound in: a
// marker, then the IV and the sealed bytes in base64.
const SealedPrefix = 'mirvel-sealed:1:';

// The browser's own base64 where it has one: the saved state can run to megabytes, and the
// fallback below builds strings in the page's thread.
interface Base64Bytes {
  toBase64?: () => string;
}
interface Base64Decoder {
  fromBase64?: (text: string) => Uint8Array;
}

function toBase64(bytes: Uint8Array): string {
  const own = (bytes as Base64Bytes).toBase64;
  if (typeof own === 'function') return own.call(bytes);
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const own = (Uint8Array as Base64Decoder).fromBase64;
  if (typeof own === 'function') return own(text);
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

export const textSeal: TextSeal = {
  async seal(name, text) {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await subtle().encrypt(params(name, iv), await key(), encoder.encode(text));
    return `${SealedPrefix}${toBase64(iv)}:${toBase64(new Uint8Array(data))}`;
  },
  async open(name, stored) {
    try {
      const [iv, data] = stored.slice(SealedPrefix.length).split(':');
      const plain = await subtle().decrypt(
        params(name, fromBase64(iv)),
        await key(),
        fromBase64(data) as BufferSource,
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  },
  isSealed: (stored) => stored.startsWith(SealedPrefix),
};
