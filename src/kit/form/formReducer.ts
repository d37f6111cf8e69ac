import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until the form slice lands: holds nothing and ignores every action.
export type FormState = Record<string, never>;
const initial: FormState = {};

export function formReducer(state: FormState = initial, _action: UnknownAction): FormState {
  return state;
}
