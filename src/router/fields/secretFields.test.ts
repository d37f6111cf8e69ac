import { isSecretField } from './secretFields';

describe('isSecretField', () => {
  it.each([
    'password',
    'mac-auth-password',
    'secret',
    'ipsec-secret',
    'nv2-sync-secret',
    'security.passphrase',
    'private-passphrase',
    'wpa2-pre-shared-key',
    'nv2-preshared-key',
    'private-key',
    'management-protection-key',
    'authentication-key',
    'tcp-md5-key',
    'static-key-0',
    'pin',
    'key',
  ])('masks %s', (name) => expect(isSecretField(name)).toBe(true));

  it.each([
    'authentication',
    'authentication-key-id',
    'authentication-types',
    'key-id',
    'lacp-user-key',
    'static-transmit-key',
    'group-key-update',
    'security',
    'passthrough',
    'allow-sharedkey',
    'spin',
  ])('shows %s', (name) => expect(isSecretField(name)).toBe(false));
});
