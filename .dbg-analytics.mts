/*
 * Requests one analytics script address in two Chromium runs, first with the host's resolver flag,
 * then with its name swapped for --host-rules, and prints the status or error. The host closes
 * last because both runs use it.
 */
import { chromium } from '@playwright/test';
import { startAnalyticsHost } from '/work/main/test/e2e/support/analytics-host.ts';
const h = await startAnalyticsHost();
for (const rule of [h.resolverRule, h.resolverRule.replace('--host-resolver-rules', '--host-rules')]) {
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: [rule] });
  const c = await b.newContext({ ignoreHTTPSErrors: true });
  const p = await c.newPage();
  try { const r = await p.goto('https://stats.sonavik.example/analytics/piwik.js'); console.log(rule, r?.status()); } catch (e) { console.log(rule, String(e).slice(0, 200)); }
  await b.close();
}
await h.close();
