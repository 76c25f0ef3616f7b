// Runs the stand-in's own tests (Node's test runner); Node 20 takes no glob, so the files are listed here.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('stand-in', { recursive: true })
  .filter((file) => String(file).endsWith('.test.ts'))
  .map((file) => `stand-in/${file}`)
  .sort();
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
