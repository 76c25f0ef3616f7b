import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from './server';

// The stand-in of every remote party on loopback; with APP_DIR it also serves the built app.
const apiPort = Number(process.env['STAND_IN_PORT'] ?? 8787);
const appPort = Number(process.env['APP_PORT'] ?? 8100);
const appDir = process.env['APP_DIR'];
// Addresses the app is served from besides loopback, comma-separated (APP_ORIGIN).
const appOrigins = (process.env['APP_ORIGIN'] ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');

const api = await startStandIn(apiPort, { appOrigins });
console.log(`Stand-in services on ${api.url}`);
if (appDir) {
  if (!existsSync(join(appDir, 'index.html'))) {
    console.warn(`No build in ${appDir}: run npm run build (or npm run build:e2e) first; pages answer 503 until then.`);
  }
  // A separate origin, so the app reaches the stand-in across origins as it reaches the real parties.
  const app = await startStandIn(appPort, { appDir, families: [], appOrigins });
  console.log(`VOLA member app on ${app.url}`);
}
