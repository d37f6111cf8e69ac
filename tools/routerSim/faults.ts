// Ways a test can make the simulated router misbehave; change them on a running simulator at any time.
export interface SimFaults {
  /** Every reply sentence waits this long. */
  delayMs: number;
  /** Replies are written one byte per write. */
  byteByByte: boolean;
  /** Command word whose first reply sentence is cut in half, and the connection dropped. */
  dropMidReply?: string;
  /** Command word answered with "!fatal" and a closed connection. */
  fatalOn?: string;
  /** Command word answered with bytes that are not a sentence. */
  garbageOn?: string;
  /** Command word answered with "!empty" and "!done" whatever it is. */
  emptyOn?: string;
  /** Command word answered with a reply for a tag that was never sent. */
  strangeTagOn?: string;
  /** Reads everything and answers nothing. */
  silent: boolean;
  /** TLS listeners hang up instead of completing the handshake. */
  failHandshake: boolean;
}

export function noFaults(): SimFaults {
  return { delayMs: 0, byteByByte: false, silent: false, failHandshake: false };
}
