/*
 * Checks that the installer fills both web crypto calls on a bare object and leaves an existing
 * implementation alone.
 */
import { createHash } from 'node:crypto';

import { installWebCrypto } from './web-crypto';

describe('installWebCrypto', () => {
  it('gives a runtime without web crypto random values and SHA-256 from the platform', async () => {
    const runtime: { crypto?: any } = {};
    installWebCrypto(runtime);

    const bytes = runtime.crypto.getRandomValues(new Uint8Array(32));
    // A random source gives 32 zero bytes with a chance of 2^-256, so one other byte is enough to
    // show that the array was filled.
    expect(bytes.some((byte: number) => byte !== 0)).toBe(true);
    const digest = await runtime.crypto.subtle.digest('SHA-256', new TextEncoder().encode('verifier'));
    expect(Buffer.from(digest).toString('hex')).toBe(createHash('sha256').update('verifier').digest('hex'));
  });

  it('leaves a runtime that has web crypto as it is', () => {
    const own = { getRandomValues: jest.fn(), subtle: { digest: jest.fn() } };
    const runtime = { crypto: own };
    installWebCrypto(runtime);
    expect(runtime.crypto).toBe(own);
    // Compares identity, so even a wrapper around the original digest would fail.
    expect(runtime.crypto.subtle.digest).toBe(own.subtle.digest);
  });
});
