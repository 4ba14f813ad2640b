import { gcm } from '@noble/ciphers/aes';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

// The authentication client's session (its tokens) is kept in the device store
// only as AES-GCM ciphertext; the 256-bit key lives in the secure store, which
// holds too little for the session itself.
export const SESSION_KEY_NAME = 'roduvorurov.session-key.v1';
const FORMAT = 'aes-256-gcm:';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;

export function encryptText(key: Uint8Array, text: string): string {
  const nonce = Crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  return FORMAT + bytesToHex(nonce) + bytesToHex(gcm(key, nonce).encrypt(utf8ToBytes(text)));
}

/** The plain text, or null for anything that is not ciphertext of this key. */
export function decryptText(key: Uint8Array, stored: string): string | null {
  if (!stored.startsWith(FORMAT)) return null;
  try {
    const bytes = hexToBytes(stored.slice(FORMAT.length));
    return bytesToUtf8(gcm(key, bytes.subarray(0, NONCE_BYTES)).decrypt(bytes.subarray(NONCE_BYTES)));
  } catch {
    return null;
  }
}

/** A store whose entries are ciphertext under one key that it makes once and keeps in the secure store. */
export function createEncryptedSessionStorage(keyName: string = SESSION_KEY_NAME) {
  let keyLoad: Promise<Uint8Array | null> | null = null;

  const readKey = (): Promise<Uint8Array | null> => {
    keyLoad ??= SecureStore.getItemAsync(keyName).then(
      (hex) => (hex && hex.length === KEY_BYTES * 2 ? hexToBytes(hex) : null),
      (error) => {
        keyLoad = null;
        throw error;
      },
    );
    return keyLoad;
  };

  // Writers that start together share the one promise, so no second key replaces the first.
  const keyForWriting = (): Promise<Uint8Array> => {
    const pending = readKey().then(async (existing) => {
      if (existing) return existing;
      const fresh = Crypto.getRandomValues(new Uint8Array(KEY_BYTES));
      await SecureStore.setItemAsync(keyName, bytesToHex(fresh));
      return fresh;
    });
    keyLoad = pending;
    // A failed write of the key is the caller's failure; the next write tries afresh.
    pending.catch(() => {
      if (keyLoad === pending) keyLoad = null;
    });
    return pending;
  };

  return {
    async getItem(name: string): Promise<string | null> {
      const stored = await AsyncStorage.getItem(name);
      if (stored == null) return null;
      const key = await readKey();
      const text = key ? decryptText(key, stored) : null;
      // Unreadable (key lost with a reinstall, or plain text): signed out, and the remnant goes.
      if (text == null) await AsyncStorage.removeItem(name);
      return text;
    },
    async setItem(name: string, value: string): Promise<void> {
      const key = await keyForWriting();
      await AsyncStorage.setItem(name, encryptText(key, value));
    },
    async removeItem(name: string): Promise<void> {
      await AsyncStorage.removeItem(name);
    },
  };
}

/** The store the authentication client keeps its session in. */
export const sessionStorage = createEncryptedSessionStorage();
