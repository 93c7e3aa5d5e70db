/** The location page in the scripts folder: an alert with its own full address, nothing else. */
import { expect, test } from '@playwright/test';

test('the location page alerts the full address it was opened under', async ({ page, baseURL }) => {
  const address = new URL('/js/loc.html?from=test#here', baseURL).href;
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  await page.goto(address);

  expect(messages).toEqual([`alert: ${address}`]);
  await expect(page).toHaveTitle('Unbenanntes Dokument');
  expect(await page.evaluate(() => document.body.innerHTML.trim())).toBe('');
});
