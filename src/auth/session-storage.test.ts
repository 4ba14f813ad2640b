import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreItems } from '../../jest/native-edges';
import { createEncryptedSessionStorage, decryptText, encryptText } from './session-storage';

/**
 * Two different 32-byte keys, the length AES-256 takes; fixed bytes are enough because each
 * encryption draws its own nonce.
 */
const key = new Uint8Array(32).fill(7);
const otherKey = new Uint8Array(32).fill(8);

const KEY_NAME = 'test.session-key';
/**
 * The native module beneath expo-secure-store: failing its write function once also exercises the
 * library's own JavaScript above it.
 */
const nativeSecureStore = require('expo-secure-store/build/ExpoSecureStore').default as Record<string, jest.Mock>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreItems.delete(KEY_NAME);
});

describe('session ciphertext', () => {
  it('reads back only with its own key and untouched', () => {
    // The tokens hold letters that hexadecimal never does, so no chance match can hide a leak.
    const stored = encryptText(key, '{"access_token":"token-xyz"}');
    expect(stored).not.toContain('access_token');
    expect(stored).not.toContain('token-xyz');
    // A fresh random nonce makes the same text encrypt differently each time.
    expect(encryptText(key, '{"access_token":"token-xyz"}')).not.toBe(stored);
    expect(decryptText(key, stored)).toBe('{"access_token":"token-xyz"}');
    expect(decryptText(otherKey, stored)).toBeNull();

    // Swaps the last hexadecimal digit for another: "0" becomes "1" and anything else becomes "0".
    // That digit belongs to the GCM tag, so decryption must refuse the whole text.
    const flipped = stored.slice(0, -1) + (stored.endsWith('0') ? '1' : '0');
    expect(decryptText(key, flipped)).toBeNull();
    expect(decryptText(key, '{"access_token":"abc"}')).toBeNull();
    // The prefix is right but "zz" is not hexadecimal, so the parsing error has to come out as
    // null too.
    expect(decryptText(key, 'aes-256-gcm:zz')).toBeNull();
  });
});

describe('the encrypted storage', () => {
  it('makes one key for writers that start together, and reads their values back', async () => {
    const storage = createEncryptedSessionStorage(KEY_NAME);
    // Both writes start before a key exists. If each made its own, the later key would replace the
    // earlier and one value could not be read back.
    await Promise.all([storage.setItem('first', 'one'), storage.setItem('second', 'two')]);
    expect(secureStoreItems.get(KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
    expect(await storage.getItem('first')).toBe('one');
    expect(await storage.getItem('second')).toBe('two');
  });

  it('makes the key afresh after the secure store failed to keep it', async () => {
    const storage = createEncryptedSessionStorage(KEY_NAME);
    nativeSecureStore.setValueWithKeyAsync.mockRejectedValueOnce(new Error('keystore busy'));
    await expect(storage.setItem('session', 'first try')).rejects.toThrow('keystore busy');
    // The same storage object is used again, so this passes only if the failed key was not
    // remembered.
    await storage.setItem('session', 'second try');
    expect(await storage.getItem('session')).toBe('second try');
  });

  it('treats an entry it cannot read as signed out and removes it', async () => {
    const storage = createEncryptedSessionStorage(KEY_NAME);
    await storage.setItem('session', 'kept');
    await AsyncStorage.setItem('session', '{"access_token":"plain"}');
    expect(await storage.getItem('session')).toBeNull();
    expect(await AsyncStorage.getItem('session')).toBeNull();
    expect(await storage.getItem('missing')).toBeNull();

    // The key gone (the app reinstalled): an earlier ciphertext reads as signed out.
    await storage.setItem('session', 'kept');
    secureStoreItems.delete(KEY_NAME);
    // A new storage object is needed here, since the earlier one still holds the key in memory.
    expect(await createEncryptedSessionStorage(KEY_NAME).getItem('session')).toBeNull();
    expect(await AsyncStorage.getItem('session')).toBeNull();
  });
});
