/**
 * The end-to-end tests' tap in a sheet, on a small page of its own: a sheet that holds still on its
 * way up (a late frame on a busy machine) takes the tap only once it has risen all the way.
 */
import { sharedBrowser } from './support/browser';
import { tapWhenStill } from './support/ui';

const browser = sharedBrowser();

/** One place of the sheet on its way up: its offset below where it comes to rest, held for `ms` (the last for good). */
type Step = readonly [offset: number, ms: number];

/**
 * A page with a sheet at the foot of the screen that moves through `steps`, and a control in it
 * that notes the sheet's offset at each tap.
 */
const sheetPage = (steps: readonly Step[]) => `<!doctype html>
<body style="margin: 0">
  <div data-testid="bottom-sheet" style="position: fixed; left: 0; right: 0; bottom: 0; height: 300px; background: #eee">
    <div role="button" aria-label="Average price" style="height: 48px">Average price</div>
  </div>
  <div role="button" aria-label="Open sort" style="height: 48px">Open sort</div>
  <script>
    const sheet = document.querySelector('[data-testid="bottom-sheet"]');
    window.taps = [];
    sheet.querySelector('[role="button"]').addEventListener('click', () => window.taps.push(new DOMMatrixReadOnly(getComputedStyle(sheet).transform).m42));
    window.opens = 0;
    document.querySelector('[aria-label="Open sort"]').addEventListener('click', () => window.opens++);
    const steps = ${JSON.stringify(steps)};
    const next = (i) => {
      sheet.style.transform = 'translateY(' + steps[i][0] + 'px)';
      if (i + 1 < steps.length) setTimeout(() => next(i + 1), steps[i][1]);
    };
    next(0);
  </script>
</body>`;

describe('a tap in a sheet', () => {
  it.each<[string, readonly Step[]]>([
    [
      'holding still before it starts to rise',
      [
        [150, 1500],
        [0, 0],
      ],
    ],
    [
      'holding still on a late frame on its way up',
      [
        [240, 40],
        [90, 1500],
        [0, 0],
      ],
    ],
    ['rising a little every frame', [...Array.from({ length: 40 }, (_, i): Step => [200 - i * 5, 16]), [0, 0]]],
  ])('lands once the sheet has risen all the way, the sheet %s', async (_how, steps) => {
    const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent(sheetPage(steps));
    await tapWhenStill(page.getByRole('button', { name: 'Average price', exact: true }));
    await expect(page.evaluate(() => (window as unknown as { taps: number[] }).taps)).resolves.toEqual([0]);
    await page.close();
  });
});

describe('a plain tap', () => {
  it('is refused inside a sheet, from any locator, and taps outside it', async () => {
    const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent(sheetPage([[0, 0]]));
    const inSheet = page.getByRole('button', { name: 'Average price', exact: true });
    await expect(inSheet.click()).rejects.toThrow(/inside a sheet: tap it with tapWhenStill/);
    await expect(page.getByTestId('bottom-sheet').getByText('Average price').click()).rejects.toThrow(/inside a sheet/);
    await expect(page.locator('body').getByRole('button').first().dblclick()).rejects.toThrow(/inside a sheet/);
    await page.getByRole('button', { name: 'Open sort', exact: true }).click();
    await tapWhenStill(inSheet);
    await expect(page.evaluate(() => (window as unknown as { taps: number[]; opens: number }).taps)).resolves.toEqual([0]);
    await expect(page.evaluate(() => (window as unknown as { opens: number }).opens)).resolves.toBe(1);
    await page.close();
  });
});
