import { defineConfig, devices } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// No browser is downloaded: the system Chromium found on PATH (or CHROMIUM_BIN) is used.
function systemChromium(): string {
  if (process.env['CHROMIUM_BIN']) return process.env['CHROMIUM_BIN'];
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        /* keep looking */
      }
    }
  }
  throw new Error('chromium not found on PATH; install it or set CHROMIUM_BIN');
}

// Each worker starts its own stand-in, which also serves the e2e build (e2e/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : '50%',
  reporter: process.env['CI'] ? 'line' : 'list',
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    launchOptions: {
      executablePath: systemChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'retain-on-failure',
    contextOptions: { reducedMotion: 'reduce' },
  },
});
