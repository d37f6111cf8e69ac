// A session client that records every sentence; the test answers each one by hand.
import type { ApiCallback, ApiRecord, ApiSentence, ExecuteOptions } from '../../../router/actions/session';

export type Sent = {
  sentence: ApiSentence;
  options: ExecuteOptions;
  reply: (type: string, list?: ApiRecord[]) => void;
};

export class FakeSessionClient {
  readonly sent: Sent[] = [];
  readonly cancelled: string[] = [];
  readonly isConnected = true;

  execute(sentence: ApiSentence, callback: ApiCallback, _extra: unknown, options: ExecuteOptions): void {
    this.sent.push({ sentence, options, reply: (type, list = []) => callback({ type, list }) });
  }

  cancelByCommand(word: string): void {
    this.cancelled.push(word);
  }

  cancelByCommandLatestOne(word: string): void {
    this.cancelled.push(word);
  }

  forceDestroy(): void {}

  /** The latest sentence whose command word is `command`. */
  last(command: string): Sent | undefined {
    return [...this.sent].reverse().find((s) => s.sentence[0] === command);
  }

  commands(): string[] {
    return this.sent.map((s) => s.sentence[0]);
  }
}
