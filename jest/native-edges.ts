// Behaviour for the device edges that jest-expo only stubs: the HTTP client,
// the app manifest, the secure store (in memory) and the crypto module (Node's
// own crypto), so the app's code above them runs for real. Each native module
// stays the library's own mock; only its implementation is filled in here.
import { createHash, randomFillSync, randomUUID } from 'node:crypto';

type NativeModules = Record<string, Record<string, unknown>>;
const expoModules = (globalThis as unknown as { expo: { modules: NativeModules } }).expo.modules;
const { requireOptionalNativeModule } = require('expo-modules-core');

// supabase-js opens no socket here, but its client needs the constructor that
// React Native and browsers provide.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = require('ws').WebSocket;
}

// The device's HTTP client: Node's fetch, kept by environment.js before the Expo preset replaced it.
const nodeFetch = (globalThis as unknown as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// The example build settings, as the browser walks build with them; a test may set its own first.
const { exampleSettings } = require('../scripts/example-settings');
for (const [name, value] of Object.entries(exampleSettings())) process.env[name] ??= value;

// A release build carries its app config as the manifest.
const manifest = require('../app.config').default;
expoModules.ExponentConstants = Object.assign(requireOptionalNativeModule('ExponentConstants') ?? {}, {
  executionEnvironment: 'bare',
  manifest,
});

/** The secure store's contents; tests may read or clear it. */
export const secureStoreItems = new Map<string, string>();
expoModules.ExpoSecureStore = Object.assign(requireOptionalNativeModule('ExpoSecureStore') ?? {}, {
  getValueWithKeyAsync: async (key: string) => secureStoreItems.get(key) ?? null,
  setValueWithKeyAsync: async (value: string, key: string) => {
    secureStoreItems.set(key, value);
  },
  deleteValueWithKeyAsync: async (key: string) => {
    secureStoreItems.delete(key);
  },
});

const NODE_HASH: Record<string, string> = {
  'SHA-1': 'sha1',
  'SHA-256': 'sha256',
  'SHA-384': 'sha384',
  'SHA-512': 'sha512',
  MD5: 'md5',
};
const ExpoCrypto = require('expo-crypto/build/ExpoCrypto').default as Record<string, jest.Mock>;
ExpoCrypto.digestStringAsync.mockImplementation(async (algorithm: string, text: string, options?: { encoding?: string }) =>
  createHash(NODE_HASH[algorithm])
    .update(text, 'utf8')
    .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
);
ExpoCrypto.getRandomValues.mockImplementation((array: Uint8Array) => randomFillSync(array));
ExpoCrypto.digest.mockImplementation((algorithm: string, output: Uint8Array, data: ArrayBufferView) => {
  output.set(
    createHash(NODE_HASH[algorithm])
      .update(new Uint8Array(data.buffer, data.byteOffset, data.byteLength))
      .digest(),
  );
});
ExpoCrypto.randomUUID.mockImplementation(() => randomUUID());
