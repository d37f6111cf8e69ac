// Which router attributes hold secrets, so their inputs are masked wherever a form shows them.

/** Names whose last word marks a secret: passwords, shared secrets, passphrases, PINs. */
const SECRET_WORD = /(^|-)(password|secret|passphrase|pin)$/;

/** Keys that are secrets (pre-shared, private, authentication and static WEP keys), unlike ids or sizes of keys. */
const SECRET_KEY =
  /(^|-)(pre-?shared-key|private-key|protection-key|authentication-key|md5-key|encryption-key|static-key-\d)$/;

/** The RIP keys menu names its authentication key plainly "key". */
const BARE_SECRETS: ReadonlySet<string> = new Set(['key']);

export function isSecretField(name: string): boolean {
  // A profile member such as "security.passphrase" is judged by its own part.
  const own = name.slice(name.lastIndexOf('.') + 1);
  return SECRET_WORD.test(own) || SECRET_KEY.test(own) || BARE_SECRETS.has(own);
}
