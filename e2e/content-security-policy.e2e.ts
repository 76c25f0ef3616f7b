/*
 * Checks the content security policy in two places: in the source start pages, compared as text
 * with the policy computed from each configuration, and in the running page, where injected
 * scripts must be refused. The first test needs no browser page. The second provokes three
 * violations and then takes their console errors out of the collected page problems.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppConfiguration } from '../src/app/core/environments/app-environment';
import { contentSecurityPolicy, withPolicy } from '../src/app/core/environments/content-security-policy';
import { configuration as development } from '../src/app/core/environments/environment.development';
import { configuration as e2e } from '../src/app/core/environments/environment.e2e';
import { configuration as production } from '../src/app/core/environments/environment';
import { expect, settled, test } from './fixtures';

/**
 * Resolved from the working directory, so the tests must be started from the project root.
 */
const startPage = (name: string) => readFileSync(join(process.cwd(), 'src', name), 'utf8');

test.describe('content security policy', () => {
  test('each start page carries the policy of its configuration and is otherwise the same page', () => {
    const template = startPage('index.html');
    // index.html is compared with both the production and the development policy, so the two
    // configurations must yield the same one. The e2e page must equal index.html in all but the
    // policy.
    const pages: [string, AppConfiguration][] = [
      ['index.html', production],
      ['index.html', development],
      ['index.e2e.html', e2e],
    ];
    for (const [name, configuration] of pages) {
      // Run scripts/start-pages.mjs when this fails after a change of the settings.
      expect(startPage(name), name).toBe(withPolicy(template, contentSecurityPolicy(configuration)));
    }
  });

  test('the page runs under the policy: injected inline scripts and handlers are refused', async ({
    page,
    pageProblems,
  }) => {
    await page.goto('/pre-login');
    await settled(page, 'app-pre-login');
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      contentSecurityPolicy(e2e),
    );
    const refused = await page.evaluate(async () => {
      const violations: string[] = [];
      // Listening has to start before the first injection, or early violations would be missed.
      document.addEventListener('securitypolicyviolation', (event) => violations.push(event.effectiveDirective));
      const script = document.createElement('script');
      script.textContent = 'window.injected = "script";';
      document.body.appendChild(script);
      const image = document.createElement('img');
      image.setAttribute('onerror', 'window.injected = "handler";');
      // This address holds no image data, so loading fails and would fire the onerror handler if
      // the policy let it run.
      image.src = 'data:,';
      document.body.appendChild(image);
      const outside = document.createElement('script');
      outside.src = 'https://scripts.example.invalid/x.js';
      document.body.appendChild(outside);
      // Violation events arrive asynchronously, so the page waits a moment before it returns the
      // list.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return { injected: (window as unknown as { injected?: string }).injected ?? null, violations };
    });
    expect(refused.injected).toBeNull();
    // Sorted, so the order of arrival does not matter. The attribute entry comes from the onerror
    // handler, the two element entries from the inline and the external script.
    expect(refused.violations.sort()).toEqual(['script-src-attr', 'script-src-elem', 'script-src-elem']);
    // The browser reports each refusal as a console error: those three are expected here.
    const expected = pageProblems.filter((problem) => problem.includes('Content Security Policy'));
    expect(expected).toHaveLength(3);
    // Edits the array in place, because the fixture holds the same one; problems other than the
    // three refusals stay in it.
    pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !expected.includes(problem)));
  });
});
