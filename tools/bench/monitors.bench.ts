// The live monitors of a session against the simulated router with 64 interfaces, on a fake
// clock: store updates and renders per second must follow the 1 s flush, not the interface count.
// The session code runs on React Native modules, so the measurement runs under Jest's preset.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export default function monitorsBench(): void {
  const root = join(__dirname, '..', '..');
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--silent=false',
      '--testMatch',
      '<rootDir>/tools/bench/monitors.measure.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  const figures = `${run.stdout}${run.stderr}`.split('\n').filter((line) => line.startsWith('monitors:'));
  for (const line of figures) console.log(line.slice('monitors:'.length).trimStart());
  if (run.status !== 0) throw new Error(`the monitors measurement failed:\n${run.stderr}`);
}
