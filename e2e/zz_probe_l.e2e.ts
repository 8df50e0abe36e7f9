/*
 * Drives the shared browser at phone width from the explore page to an item's price history,
 * clicks near the chart's right edge and logs what lies there, how many tooltips follow and how
 * the chart is drawn. The order matters, because the click point comes from the touch layer's
 * measured box.
 */
import { openApp, sharedBrowser, skipOnboarding } from './support/browser';
const browser = sharedBrowser();
it('probe chart', async () => {
  const { page, context } = await openApp(browser(), { viewport: { width: 390, height: 1200 } });
  await skipOnboarding(page);
  await page.reload();
  await page.getByText('Hot items', { exact: true }).waitFor();
  await page.locator('[data-testid="page-ExplorePage"]').getByRole('button', { name: 'Every Trait', exact: true }).first().click();
  const screen = page.locator('[data-testid="page-AssetDetailsPage"]').last();
  await screen.getByRole('button', { name: 'Price history', exact: true }).click();
  const touch = screen.locator('[data-testid="price-history-touch"]');
  await touch.waitFor();
  const area = (await touch.boundingBox())!;
  console.log(area);
  // The callback runs inside the page and cannot see this scope, so the point is passed in.
  const info = await page.evaluate((p) => {
    const el = document.elementFromPoint(p.x, p.y) as HTMLElement;
    return { tag: el?.tagName, testid: el?.getAttribute('data-testid'), cls: el?.className?.toString().slice(0, 80) };
  }, { x: area.x + area.width - 2, y: area.y + area.height / 2 });
  console.log(info);
  // Two pixels inside the right edge: a box at x 20, 350 wide, is clicked at x 368.
  await page.mouse.click(area.x + area.width - 2, area.y + area.height / 2);
  await page.waitForTimeout(500);
  console.log(await screen.locator('[data-testid="price-history-tooltip"]').count());
  const circles = await screen.locator('[data-testid="price-history-chart"] circle').count();
  const path = await screen.locator('[data-testid="price-history-chart"] path').getAttribute('d');
  console.log(circles, path);
  await context.close();
});
