import { readSecret, writeSecret } from '../persistence/credentials';
import { readJSON, writeJSON } from '../persistence/jsonStorage';
import { serialised } from '../persistence/keyQueue';

export const PHONE_UTIL_KEY = 'QN.PhoneUtil';
const TEAM_SERVER = 'teamServer';
// The team server's password lives in the credential store, not in the settings text.
const TEAM_SECRET = `${PHONE_UTIL_KEY}.${TEAM_SERVER}`;

type Settings = Record<string, unknown>;
type TeamServer = Record<string, unknown> & { password?: unknown };

const isRecord = (v: unknown): v is Settings => typeof v === 'object' && v !== null && !Array.isArray(v);

// Set while the stored settings could not be read: a write must not replace what it never saw.
let unread = false;

async function readStored(): Promise<Settings> {
  const value = await readJSON(PHONE_UTIL_KEY);
  const settings = isRecord(value) ? value : {};
  const team = settings[TEAM_SERVER];
  // A password still in the text (written before it moved out) is read as is; the next write moves it.
  if (isRecord(team) && !('password' in team)) {
    const secret = await readSecret(TEAM_SECRET);
    if (secret !== undefined) settings[TEAM_SERVER] = { ...team, password: secret };
  }
  return settings;
}

/** The stored settings with the team password joined back; an empty record when none are stored. */
export function loadSettings(): Promise<Settings> {
  return serialised(PHONE_UTIL_KEY, async () => {
    try {
      const settings = await readStored();
      unread = false;
      return settings;
    } catch (error) {
      unread = true;
      throw error;
    }
  });
}

// After a failed read, the stored settings are read again and the ones the slice lacks are kept;
// while they still cannot be read, nothing is written over them.
async function recoverUnread(snapshot: Settings): Promise<Settings> {
  if (!unread) return {};
  const stored = await readStored();
  unread = false;
  return Object.fromEntries(Object.entries(stored).filter(([key]) => !(key in snapshot)));
}

/**
 * Writes the whole settings record; the team password goes to the credential store first.
 * Answers the stored settings that a failed read had kept from the slice, for the caller to merge.
 */
export function saveSettings(snapshot: Settings): Promise<Settings> {
  return serialised(PHONE_UTIL_KEY, async () => {
    const recovered = await recoverUnread(snapshot);
    const settings = { ...recovered, ...snapshot };
    const team = settings[TEAM_SERVER];
    const password = isRecord(team) ? (team as TeamServer).password : undefined;
    await writeSecret(TEAM_SECRET, password);
    const text = isRecord(team) ? { ...settings, [TEAM_SERVER]: withoutPassword(team as TeamServer) } : settings;
    await writeJSON(PHONE_UTIL_KEY, text);
    return recovered;
  });
}

function withoutPassword({ password: _password, ...rest }: TeamServer): Settings {
  return rest;
}
