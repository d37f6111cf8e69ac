/** @jest-environment node */
import type { RouterSim } from '../../../tools/routerSim/server';
import { client, sim } from './testing';

let router: RouterSim;
beforeAll(async () => {
  router = await sim();
});
afterAll(() => router.close());
afterEach(() => {
  router.faults.failHandshake = false;
});

const logins = () => router.commands.filter((w) => w[0] === '/login').length;

describe('TLS to a router with a certificate (mode 2)', () => {
  it('pins the certificate on first use and logs in', async () => {
    const { c, login, heard } = client({ port: router.tlsPort, useSSL: 2 });
    expect(await login()).toBeNull();
    expect(heard.find((h) => h.name === 'onCertificatePinned')?.args).toEqual([router.certificate.fingerprint256]);
    c.forceDestroy();
  });

  it('logs in when the certificate matches the pin, however the pin is written', async () => {
    const pin = router.certificate.fingerprint256.replace(/:/g, '').toLowerCase();
    const { c, login, names } = client({ port: router.tlsPort, useSSL: 2, tlsFingerprint: pin });
    expect(await login()).toBeNull();
    expect(names()).toEqual([]);
    c.forceDestroy();
  });

  it('refuses a changed certificate before sending the password', async () => {
    const old = router.certificate.fingerprint256;
    router.renewCertificate();
    const before = logins();
    const { login, heard, names } = client({ port: router.tlsPort, useSSL: 2, tlsFingerprint: old });
    expect((await login())?.list[0].message).toMatch(/certificate has changed/);
    expect(names()).toEqual(['onCertificateChanged', 'connectFallback']);
    expect(heard.find((h) => h.name === 'onCertificateChanged')?.args).toEqual([
      router.certificate.fingerprint256,
      old,
    ]);
    expect(logins()).toBe(before);
  });

  it('reports a failed handshake so that the caller can retry', async () => {
    router.faults.failHandshake = true;
    const { login, names } = client({ port: router.tlsPort, useSSL: 2 });
    expect((await login())?.list[0].message).toMatch(/TLS handshake with 127.0.0.1:\d+ failed/);
    expect(names()).toEqual(['connectFallback', 'onHandShakeFailed']);
  });

  it('fails the handshake against a certificate-less router', async () => {
    const { login, names } = client({ port: router.anonymousPort, useSSL: 2 });
    expect((await login())?.type).toBe('fallback');
    expect(names()).toEqual(['connectFallback', 'onHandShakeFailed']);
  });
});

describe('TLS without a certificate (mode 1)', () => {
  it('logs in over anonymous Diffie-Hellman and says that nobody was checked', async () => {
    const { c, login, heard, run } = client({ port: router.anonymousPort, useSSL: 1 });
    expect(await login()).toBeNull();
    expect(heard.map((h) => String(h.args[0]))).toContainEqual(
      expect.stringMatching(/nothing proves this is your router/),
    );
    expect((await run(['/system/identity/print'])).type).toBe('!re');
    c.forceDestroy();
  });

  it('will not fall back to it for a router whose certificate is pinned', async () => {
    const before = logins();
    const { login } = client({
      port: router.anonymousPort,
      useSSL: 1,
      tlsFingerprint: router.certificate.fingerprint256,
    });
    expect((await login())?.list[0].message).toMatch(/showed a certificate before/);
    expect(logins()).toBe(before);
  });
});
