/*
 * Opens the local index page in Chromium, echoes its errors and failed requests, prints some page
 * state, optionally clicks through it and saves a screenshot. The arguments are, in order,
 * viewport width, user agent, comma-separated selectors and output path.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({ viewport: { width: +process.argv[2] || 1280, height: 900 }, userAgent: process.argv[3] || undefined });
const p = await ctx.newPage();
// Listeners go on before goto, so events from the first load are printed too.
p.on('pageerror', e => console.log('PAGEERROR', e.message));
p.on('console', m => console.log('CONSOLE', m.type(), m.text()));
p.on('requestfailed', r => console.log('FAILED', r.url()));
p.on('response', r => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
await p.goto('http://localhost:8090/index.html');
await p.waitForTimeout(1500);
console.log(await p.evaluate(() => ({ lang, ready: nativeBridge.isReady(), loading: !!document.getElementById('loadingBegin'), pl: !!document.getElementById('pl'), init: typeof init })));
// The list is split at commas, so a selector cannot itself contain one.
if (process.argv[4]) { for (const step of process.argv[4].split(',')) { await p.click(step); await p.waitForTimeout(400); } }
await p.screenshot({ path: process.argv[5] || '/tmp/shot.png', fullPage: false });
await b.close();
