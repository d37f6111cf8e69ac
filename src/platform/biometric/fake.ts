// Tests: the prompt answers from a queue the test fills; each prompt is recorded.
import type { BiometricContract, BiometricResult } from './types';

let available = true;
let answers: BiometricResult[] = [];
const prompts: string[] = [];

export const fakeBiometric = {
  setAvailable(value: boolean): void {
    available = value;
  },
  /** Answers for the next prompts, in order; a prompt beyond them stays open (never resolves). */
  answer(...results: BiometricResult[]): void {
    answers.push(...results);
  },
  prompts: (): readonly string[] => prompts,
  reset(): void {
    available = true;
    answers = [];
    prompts.length = 0;
  },
};

export const Biometric = {
  isAvailable: async () => available,
  authenticate: (reason: string) => {
    prompts.push(reason);
    const next = answers.shift();
    return next ? Promise.resolve(next) : new Promise<BiometricResult>(() => undefined);
  },
} satisfies BiometricContract;
