import { startStandIn } from './server';

// The stand-in of every remote party on loopback; with APP_DIR it also serves the built app.
const apiPort = Number(process.env['STAND_IN_PORT'] ?? 8787);
const appPort = Number(process.env['APP_PORT'] ?? 8100);
const appDir = process.env['APP_DIR'];

const api = await startStandIn(apiPort);
console.log(`Stand-in services on ${api.url}`);
if (appDir) {
  // A separate origin, so the app reaches the stand-in across origins as it reaches the real parties.
  const app = await startStandIn(appPort, { appDir, families: [] });
  console.log(`VOLA member app on ${app.url}`);
}
