import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreItems } from '../../jest/native-edges';
import { decryptText, encryptedSessionStorage, encryptText, SESSION_KEY_NAME } from './session-storage';

const key = new Uint8Array(32).fill(7);
const otherKey = new Uint8Array(32).fill(8);

beforeEach(() => AsyncStorage.clear());

describe('session ciphertext', () => {
  it('reads back only with its own key and untouched', () => {
    const stored = encryptText(key, '{"access_token":"abc"}');
    expect(stored).not.toContain('abc');
    expect(encryptText(key, '{"access_token":"abc"}')).not.toBe(stored);
    expect(decryptText(key, stored)).toBe('{"access_token":"abc"}');
    expect(decryptText(otherKey, stored)).toBeNull();

    const flipped = stored.slice(0, -1) + (stored.endsWith('0') ? '1' : '0');
    expect(decryptText(key, flipped)).toBeNull();
    expect(decryptText(key, '{"access_token":"abc"}')).toBeNull();
    expect(decryptText(key, 'aes-256-gcm:zz')).toBeNull();
  });
});

describe('the encrypted storage', () => {
  it('makes one key for writers that start together, and reads their values back', async () => {
    secureStoreItems.clear();
    await Promise.all([
      encryptedSessionStorage.setItem('first', 'one'),
      encryptedSessionStorage.setItem('second', 'two'),
    ]);
    expect(secureStoreItems.get(SESSION_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
    expect(await encryptedSessionStorage.getItem('first')).toBe('one');
    expect(await encryptedSessionStorage.getItem('second')).toBe('two');
  });

  it('treats an entry it cannot read as signed out and removes it', async () => {
    await encryptedSessionStorage.setItem('session', 'kept');
    await AsyncStorage.setItem('session', '{"access_token":"plain"}');
    expect(await encryptedSessionStorage.getItem('session')).toBeNull();
    expect(await AsyncStorage.getItem('session')).toBeNull();
    expect(await encryptedSessionStorage.getItem('missing')).toBeNull();
  });
});
