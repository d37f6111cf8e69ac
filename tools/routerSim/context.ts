import type { RouterModel, SimItem } from './model';

/** What a command handler gets: the parsed sentence and the ways to answer it. */
export interface CommandContext {
  /** The command word, e.g. "/ip/address/print". */
  command: string;
  /** "=name=value" attributes. */
  args: Record<string, string>;
  /** "?..." query words, in order. */
  queries: string[];
  model: RouterModel;
  /** One "!re" sentence. */
  re(fields: SimItem): void;
  /** Ends the command with "!done" (and its attributes, e.g. "ret"). */
  done(fields?: SimItem): void;
  /** A "!trap" followed by "!done", as RouterOS answers a failed command. */
  fail(message: string, category?: string): void;
  /** "!empty" then "!done", as RouterOS 7.18 and later answer a command with nothing to return. */
  empty(): void;
  /** Runs every `ms` until the command ends or is cancelled. */
  every(ms: number, tick: () => void): void;
  readonly ended: boolean;
}

export type CommandHandler = (ctx: CommandContext) => void;

/** RouterOS time values: "2", "2s", "500ms", "1m", "00:00:02". */
export function parseInterval(text: string | undefined, fallbackMs: number): number {
  if (!text) return fallbackMs;
  const clock = /^(\d+):(\d+):(\d+(?:\.\d+)?)$/.exec(text);
  if (clock) return ((Number(clock[1]) * 60 + Number(clock[2])) * 60 + Number(clock[3])) * 1000;
  const unit = /^(\d+(?:\.\d+)?)(ms|s|m|h)?$/.exec(text);
  if (!unit) return fallbackMs;
  const factor = { ms: 1, s: 1000, m: 60_000, h: 3_600_000 }[unit[2] ?? 's'] ?? 1000;
  return Math.max(20, Number(unit[1]) * factor);
}
