// Login: the method of RouterOS 6.43 and later first, then the MD5 challenge of older routers.
// https://help.mikrotik.com/docs/spaces/ROS/pages/47579160/API#API-Initiallogin
import type { ApiConnection } from './ApiConnection';
import { md5Hex } from './md5';
import type { ApiReply } from './types';
import { utf8Encode } from './utf8';

/** The challenge response: "00" and MD5 of a zero byte, the password and the challenge's bytes. */
export function challengeResponse(password: string, challengeHex: string): string {
  const secret = utf8Encode(password);
  const challenge = hexBytes(challengeHex);
  const message = new Uint8Array(1 + secret.length + challenge.length);
  message.set(secret, 1);
  message.set(challenge, 1 + secret.length);
  return `00${md5Hex(message)}`;
}

/** Calls back once: null when logged in, else the failed reply. */
export function login(
  connection: ApiConnection,
  username: string,
  password: string,
  done: (failure: ApiReply | null) => void,
): void {
  connection.execute(['/login', `=name=${username}`, `=password=${password}`], (reply) => {
    const challenge = reply.type === '!done' ? reply.list[0]?.ret : undefined;
    if (reply.type !== '!done' || challenge === undefined) return done(reply.type === '!done' ? null : reply);
    if (!/^([0-9a-f]{2})+$/i.test(challenge)) {
      return done({ type: '!trap', list: [{ message: 'The router sent a login challenge that is not hexadecimal.' }] });
    }
    const response = challengeResponse(password, challenge);
    connection.execute(['/login', `=name=${username}`, `=response=${response}`], (second) =>
      done(second.type === '!done' ? null : second),
    );
  });
}

function hexBytes(hex: string): Uint8Array {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}
