import { openApp, skipOnboarding, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

const FONT = /\.(ttf|otf|woff2?)$/;

/** The files the start loads: the runtime, the chunk of modules shared by screens, the app and Home's chunk. */
const START_FILE = /\/(__expo-metro-runtime|__common|index|explore_page)-[0-9a-f]+\.js$/;

/** Texts of screens that only a tap opens, each from a part shared by two of them; none may come with the start. */
const NOT_AT_START = [
  ['the item tabs', 'Item Activity'],
  ['the item price', 'Extending Auction'],
  ['the wallet sign-in page', 'New to wallets? Learn more'],
  ['the help centre', 'Purchase your first NFT'],
] as const;

describe('web build start-up', () => {
  it('loads a tab root when its tab is first shown, and fetches no font twice', async () => {
    const { page, context, pageErrors } = await openApp(browser());
    await skipOnboarding(page);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.reload();
    await page.getByTestId('page-ExplorePage').waitFor();
    await page.waitForLoadState('networkidle');
    expect(requested.some((path) => /\/explore_page-[0-9a-f]+\.js$/.test(path))).toBe(true);
    expect(requested.some((path) => /\/stats_page-[0-9a-f]+\.js$/.test(path))).toBe(false);
    const fonts = requested.filter((path) => FONT.test(path));
    expect(fonts.length).toBeGreaterThan(0);
    expect(new Set(fonts).size).toBe(fonts.length);

    await Promise.all([
      page.waitForRequest((request) => /\/stats_page-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)),
      page.getByRole('tab', { name: 'Stats' }).click(),
    ]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('brings at start none of the parts that only the screens a tap opens share', async () => {
    const { page, context, pageErrors } = await openApp(browser());
    await skipOnboarding(page);
    const startFiles: Promise<string>[] = [];
    page.on('response', (response) => {
      if (START_FILE.test(new URL(response.url()).pathname)) startFiles.push(response.text());
    });
    await page.reload();
    await page.getByTestId('page-ExplorePage').waitFor();
    const code = await Promise.all(startFiles);
    // the four files, Home's chunk among them
    expect(code.length).toBeGreaterThanOrEqual(4);
    const found = NOT_AT_START.filter(([, text]) => code.some((file) => file.includes(text))).map(([part]) => part);
    expect(found).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the error panel when a screen fails to load, and "Try again" loads it', async () => {
    const { page, context } = await openApp(browser());
    await skipOnboarding(page);
    let failures = 1;
    await context.route(/\/explore_page-[0-9a-f]+\.js$/, (route) => (failures-- > 0 ? route.abort() : route.continue()));
    await page.reload();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('page-ExplorePage').waitFor();
    await expect(page.getByRole('button', { name: 'Try again' }).count()).resolves.toBe(0);
    await context.close();
  });
});
