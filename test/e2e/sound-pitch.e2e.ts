/**
 * The horn sounds as Chromium decodes them from `audio/mp3/`: each one's
 * fundamental lies within the frequency figure of the product it belongs to,
 * so a changed voice or a slipped figure cannot make a sound of the wrong
 * pitch unnoticed.
 */
import { expect, test, type Page } from '@playwright/test';
import { soundJobs } from '../../scripts/assets/sound/jobs.ts';
import { planPitches, soundPlan } from '../../scripts/assets/sound/synthesise.ts';
import { fundamentals, lowestPartial } from '../unit/fundamental.ts';

const checkPage = '/sound-pitch.html';

/** An empty page of the served app's origin, so that the sounds load as the app loads them. */
async function openCheckPage(page: Page): Promise<void> {
  await page.route(`**${checkPage}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>pitch</title>' }));
  await page.goto(checkPage);
}

test("decoded, every horn sound's fundamental lies within its product's frequency figure", async ({ page }) => {
  test.setTimeout(180000);
  await openCheckPage(page);
  for (const job of soundJobs()) {
    const low = Math.min(...job.tones);
    const high = Math.max(...job.tones);
    const plan = soundPlan(job);
    const chord = (plan.voice === 'electric' || plan.voice === 'air') && new Set(planPitches(plan)).size > 1;
    const samples = await page.evaluate(async (name) => {
      const response = await fetch(`audio/mp3/${name}`);
      if (!response.ok) return null;
      const decoded = await new OfflineAudioContext(1, 44100, 44100).decodeAudioData(await response.arrayBuffer());
      return Array.from(decoded.getChannelData(0));
    }, job.file);
    expect(samples, `${job.file} is served`).not.toBeNull();
    const sound = Float32Array.from(samples!);
    // Two horns together repeat only at a low common period: their fundamental is the lowest strong partial.
    const heard = chord ? [lowestPartial(sound, high * 1.5)] : fundamentals(sound);
    expect(heard.length, `${job.file} has a steady stretch to measure`).toBeGreaterThan(0);
    for (const f of heard) {
      const where = `${job.file}: ${f} Hz against ${low}-${high} Hz`;
      expect(f, where).not.toBeNull();
      expect(f!, where).toBeGreaterThanOrEqual(low * 0.97);
      expect(f!, where).toBeLessThanOrEqual(high * 1.03);
    }
  }
});
