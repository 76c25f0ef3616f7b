// Renders the app icon and splash of both native projects, and the web manifest's icons, from the one
// source picture assets/logo.svg on the app's navy. Run it after changing the picture: npm run assets
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const navy = '#0a2d52';
const source = 'assets/logo.svg';
// The generator takes its inputs from a folder relative to the project (tmp/ is not committed).
const work = 'tmp/app-icons';
mkdirSync(work, { recursive: true });

const logo = (size) => sharp(source, { density: 300 }).resize(size, size).png().toBuffer();
const plate = (size) => sharp({ create: { width: size, height: size, channels: 4, background: navy } });
/** The picture centred on the navy plate, `share` of the plate's width. */
async function onNavy(size, share, file) {
  const inner = Math.round(size * share);
  const at = Math.round((size - inner) / 2);
  await plate(size)
    .composite([{ input: await logo(inner), left: at, top: at }])
    .png()
    .toFile(file);
}

try {
  // The input names the asset generator looks for; the adaptive icon's foreground keeps its safe zone.
  await onNavy(1024, 0.78, join(work, 'icon-only.png'));
  await plate(1024).png().toFile(join(work, 'icon-background.png'));
  await sharp({ create: { width: 1024, height: 1024, channels: 4, background: '#00000000' } })
    .composite([{ input: await logo(560), left: 232, top: 232 }])
    .png()
    .toFile(join(work, 'icon-foreground.png'));
  await onNavy(2732, 0.2, join(work, 'splash.png'));
  await onNavy(2732, 0.2, join(work, 'splash-dark.png'));
  await onNavy(192, 0.78, 'src/assets/icon/icon-192.png');
  await onNavy(512, 0.78, 'src/assets/icon/icon-512.png');
  execFileSync('npx', ['capacitor-assets', 'generate', '--android', '--ios', '--assetPath', work], {
    stdio: 'inherit',
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
