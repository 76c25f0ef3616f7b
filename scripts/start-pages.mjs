// Writes the Content-Security-Policy of each build configuration's start page from its settings.
// Run with `node --import tsx scripts/start-pages.mjs` after changing the settings or src/index.html;
// `custom` writes the page of the "custom" configuration (scripts/settings.mjs runs it).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const root = new URL('../', import.meta.url);
const read = (path) => readFileSync(new URL(path, root), 'utf8');
const { contentSecurityPolicy, withPolicy } = await import(
  new URL('src/app/core/environments/content-security-policy.ts', root).href
);
const policyOf = async (file) =>
  contentSecurityPolicy((await import(new URL(`src/app/core/environments/${file}`, root).href)).configuration);

/** Start page of each configuration, and the environment file its build uses. */
const startPages = [
  { page: 'src/index.html', environments: ['environment.ts', 'environment.development.ts'] },
  { page: 'src/index.e2e.html', environments: ['environment.e2e.ts'] },
];
const customPage = { page: 'src/index.custom.html', environments: ['environment.custom.ts'] };

const template = read('src/index.html');
const wanted = process.argv.includes('custom') ? [customPage] : startPages;
for (const { page, environments } of wanted) {
  const policies = [...new Set(await Promise.all(environments.map(policyOf)))];
  if (policies.length > 1) throw new Error(`${environments.join(' and ')} need start pages of their own`);
  const target = new URL(page, root);
  const text = withPolicy(template, policies[0]);
  if (!existsSync(target) || readFileSync(target, 'utf8') !== text) writeFileSync(target, text);
  console.log(`${page}: ${policies[0]}`);
}
