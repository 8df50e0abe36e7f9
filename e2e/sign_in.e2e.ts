/**
 * A wallet connected through the back end's test wallet (standing in for a wallet app on the
 * phone): the own account with its hidden items and signing out, and a favourite that signs in
 * on demand, with a real signature that the back end verifies, and is removed again; a screen
 * whose answer is still on its way when the viewer changes asks again for the new one.
 */
import type { Locator, Page, Request } from 'playwright-core';

import { clearFailures, setFailure } from './support/backend_failures';
import { backendUrl, openApp, saveScreenshot, sharedBrowser, skipOnboarding, webUrl, type OpenedApp } from './support/browser';
import { installTestWallet, resetTestWallet, testWalletState } from './support/test_wallet';
import { button, eventually, homeButton, sheet, shown, tab, tapWhenStill, text } from './support/ui';

const browser = sharedBrowser();

/** A shared link of one of the local back end's items: contract and token id, no chain. */
const LINKED_ITEM_PATH = '/assets/0xc0ffee0000000000000000000000000000030d41/2';

/** Console lines at error level: a refusal or failure that reached the error guard shows here. */
function errorLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

/** Opens the app once the wallet app is installed; the app learns it as it starts. */
async function openWithWallet(): Promise<OpenedApp & { errors: string[] }> {
  await installTestWallet();
  const opened = await openApp(browser());
  const errors = errorLines(opened.page);
  await skipOnboarding(opened.page);
  const asked = opened.page.waitForResponse((r) => r.url() === backendUrl('/__test/wallet'));
  await opened.page.reload();
  await asked;
  return { ...opened, errors };
}

/**
 * Connects the test wallet from the Profile tab, and waits until Home, loaded before, has the
 * wallet's marks (the back end keeps the marks of the cases before); gives the connected address.
 */
async function connectWallet(page: Page): Promise<string> {
  const { address } = await testWalletState();
  const homeMarks = page.waitForResponse(
    (r) =>
      r.url() === backendUrl('/graphql/') &&
      (r.request().postData() ?? '').includes('"operationName":"ExploreQuery"') &&
      r.request().headers()['x-viewer-address']?.toLowerCase() === address,
  );
  await tab(page, 'Profile').click();
  await text(page, 'Connect with wallet').waitFor();
  await button(page, 'MetaMask').click();
  await text(page, address).waitFor();
  await homeMarks;
  return address;
}

/** Waits until `read` gives `expected` (or fails after `ms`). */
async function until<T>(read: () => Promise<T>, expected: T, ms?: number): Promise<void> {
  await eventually(read, (value) => value === expected, JSON.stringify(expected), ms);
}

/** The count drawn beside a heart (outside the toggle, which is named "Favorite" and its item). */
async function countOf(heart: Locator): Promise<number> {
  const match = /(\d+)\s*$/.exec((await heart.locator('xpath=..').textContent()) ?? '');
  if (!match) throw new Error('The heart shows no count');
  return Number(match[1]);
}

/**
 * The name of the card a heart is drawn on: the card's touch area is a button beside the heart,
 * a child of one of the heart's containers.
 */
const cardNameOf = (heart: Locator) =>
  heart.evaluate((el) => {
    for (let box = el.parentElement; box; box = box.parentElement) {
      const area = Array.from(box.children).find((child) => child.getAttribute('role') === 'button' && !child.contains(el));
      if (area) return area.getAttribute('aria-label') ?? '';
    }
    return '';
  });

/** The frame of the card named `name`: its touch area and the controls drawn over it. */
const cardFrame = (scope: Page | Locator, name: string) => shown(scope.getByRole('button', { name, exact: true })).locator('xpath=..');

/**
 * On Home, likes the item card with a heart at `index` (cases each take one of their own) and
 * waits for its heart to show the mark; gives Home, the card's name and its heart.
 */
async function likeHomeCard(page: Page, index: number): Promise<{ home: Locator; name: string; cardHeart: () => Locator }> {
  await homeButton(page, /^Favorite /);
  const home = shown(page.getByTestId('page-ExplorePage'));
  const name = await cardNameOf(home.getByRole('button', { name: /^Favorite / }).nth(index));
  expect(name).not.toBe('');
  const cardHeart = () => cardFrame(home, name).getByRole('button', { name: `Favorite ${name}`, exact: true });
  await cardHeart().click();
  await until(() => cardHeart().getAttribute('aria-pressed'), 'true');
  return { home, name, cardHeart };
}

/** Error lines about an answer that came for another viewer, or a screen load it failed. */
const reportedDrops = (lines: string[]) => lines.filter((line) => /viewer changed|Error load/.test(line));
const mainErrors = (lines: string[]) => lines.filter((line) => /Main error handler|Wallet doesn't exist|Doesn't use cryptowallet|declined/.test(line));

afterEach(async () => {
  await clearFailures();
  await resetTestWallet();
});

describe('signing in with a wallet', () => {
  it('a connected wallet shows the own account with the Hidden tab, and signing out ends the session', async () => {
    const { page, context, pageErrors, errors } = await openWithWallet();
    await connectWallet(page);
    await tab(page, 'Hidden').waitFor();
    await button(page, 'Sign out').waitFor();
    expect((await testWalletState()).sessions).toBe(1);
    await saveScreenshot(page, 'sign-in-own-account');

    await button(page, 'Sign out').click();
    await tapWhenStill(shown(sheet(page).getByRole('button', { name: 'Logout', exact: true })));
    await text(page, 'Connect with wallet').waitFor();
    // The wallet is told that the session has ended.
    await until(async () => (await testWalletState()).sessions, 0, 5000);
    expect(mainErrors(errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('marking a favourite signs in on demand; the heart and the count stay after a reload', async () => {
    const { page, context, pageErrors, errors } = await openWithWallet();
    await connectWallet(page);
    await tab(page, 'Home').click();

    // The first item card with a heart, found again by its name after the reload.
    const heart = await homeButton(page, /^Favorite /);
    const name = await cardNameOf(heart);
    expect(name).not.toBe('');
    const heartOf = () => cardFrame(page, name).getByRole('button', { name: `Favorite ${name}`, exact: true });
    const selected = () => heartOf().getAttribute('aria-pressed');
    expect(await selected()).not.toBe('true');
    const before = await countOf(heartOf());

    const signedIn = page.waitForResponse(
      (r) => r.url() === backendUrl('/graphql/') && (r.request().postData() ?? '').includes('"operationName":"MarkAssetFavoriteMutation"'),
    );
    await heartOf().click();
    const marked = await signedIn;
    expect(((await marked.json()) as { data?: { assets?: { updateFavorite?: boolean } } }).data?.assets?.updateFavorite).toBe(true);
    expect((await marked.request().allHeaders()).authorization).toMatch(/^JWT /);
    await until(selected, 'true');
    expect(await countOf(heartOf())).toBe(before + 1);
    expect((await testWalletState()).signatures).toBe(1);
    await saveScreenshot(page, 'sign-in-favourite');

    // A new start: the session and the token were in memory only; the address stays, and the
    // server answers the mark for it.
    await page.reload();
    await homeButton(page, name);
    await heartOf().waitFor();
    await until(selected, 'true');
    expect(await countOf(heartOf())).toBe(before + 1);
    expect(mainErrors(errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a favourite liked on its card and unliked on the item screen shows unliked in both, also after a reload', async () => {
    const { page, context, pageErrors, errors } = await openWithWallet();
    await connectWallet(page);
    await tab(page, 'Home').click();

    // The second item card with a heart: the first one's item is the one the case above likes.
    await homeButton(page, /^Favorite /);
    const home = shown(page.getByTestId('page-ExplorePage'));
    const second = home.getByRole('button', { name: /^Favorite / }).nth(1);
    const name = await cardNameOf(second);
    expect(name).not.toBe('');
    const card = () => cardFrame(home, name);
    const cardHeart = () => card().getByRole('button', { name: `Favorite ${name}`, exact: true });
    const selected = (heart: Locator) => () => heart.getAttribute('aria-pressed');
    expect(await selected(cardHeart())()).not.toBe('true');
    const before = await countOf(cardHeart());

    const marks: boolean[] = [];
    page.on('request', (r) => {
      const body = r.postData() ?? '';
      if (r.url() === backendUrl('/graphql/') && body.includes('"operationName":"MarkAssetFavoriteMutation"')) {
        marks.push((JSON.parse(body) as { variables: { isFavorite: boolean } }).variables.isFavorite);
      }
    });
    const { signatures } = await testWalletState();
    await cardHeart().click();
    await until(selected(cardHeart()), 'true');
    expect(await countOf(cardHeart())).toBe(before + 1);
    // signed in on demand, with one signature
    expect((await testWalletState()).signatures).toBe(signatures + 1);

    // The item screen opened from the card shows the same mark in its bar; unliking there is
    // answered with false by the server, and is done.
    await shown(home.getByRole('button', { name, exact: true })).click();
    const bar = shown(page.getByTestId('asset-details-sticky-actions'));
    const barHeart = bar.getByRole('button', { name: `Favorite ${name}`, exact: true });
    await until(selected(barHeart), 'true');
    const unmarked = page.waitForResponse((r) => r.url() === backendUrl('/graphql/') && (r.request().postData() ?? '').includes('"isFavorite":false'));
    await barHeart.click();
    expect(((await (await unmarked).json()) as { data?: { assets?: { updateFavorite?: boolean } } }).data?.assets?.updateFavorite).toBe(false);
    await until(selected(barHeart), 'false');
    expect(marks).toEqual([true, false]);
    await saveScreenshot(page, 'favourite-unliked-on-item');

    // Back on Home the card follows the record, without a reload.
    await button(page, 'Back').click();
    await until(selected(cardHeart()), 'false');
    expect(await countOf(cardHeart())).toBe(before);

    await page.reload();
    await homeButton(page, name);
    await until(selected(cardHeart()), 'false');
    expect(await countOf(cardHeart())).toBe(before);
    expect(marks).toEqual([true, false]);
    expect(mainErrors(errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('the heart of an item opened from a link marks that item, by the relay id its answer gives', async () => {
    const { page, context, pageErrors, errors } = await openWithWallet();
    const isOperation = (r: Request, name: string) => r.url() === backendUrl('/graphql/') && (r.postData() ?? '').includes(`"operationName":"${name}"`);
    // The item a shared link names, opened as the link opens it: its page's address.
    const answered = page.waitForResponse((r) => isOperation(r.request(), 'AssetQuery'));
    await page.goto(webUrl(LINKED_ITEM_PATH));
    const { data } = (await (await answered).json()) as { data: { archetype: { asset: { relayId: string; name: string; isFavorite: boolean } } } };
    const { relayId, name, isFavorite } = data.archetype.asset;
    const barHeart = shown(page.getByTestId('asset-details-sticky-actions')).getByRole('button', { name: `Favorite ${name}`, exact: true });
    await until(() => barHeart.getAttribute('aria-pressed'), String(isFavorite));

    // No wallet yet: the heart offers the wallets, and a second tap signs in and marks the item.
    await barHeart.click();
    await tapWhenStill(shown(sheet(page).getByRole('button', { name: 'MetaMask', exact: true })));
    await page.getByTestId('bottom-sheet').waitFor({ state: 'hidden' });
    const marked = page.waitForRequest((r) => isOperation(r, 'MarkAssetFavoriteMutation'));
    await barHeart.click();
    expect((JSON.parse((await marked).postData() ?? '{}') as { variables: unknown }).variables).toEqual({ asset: relayId, isFavorite: !isFavorite });
    await until(() => barHeart.getAttribute('aria-pressed'), String(!isFavorite));
    await saveScreenshot(page, 'favourite-linked-item');
    // The mark is taken back: the item is also on Home, where a later case likes it.
    await barHeart.click();
    await until(() => barHeart.getAttribute('aria-pressed'), String(isFavorite));
    expect(mainErrors(errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("signing out clears the marks on Home, and an item opened afresh shows the server's mark", async () => {
    const { page, context, pageErrors, errors } = await openWithWallet();
    await connectWallet(page);
    await tab(page, 'Home').click();

    // The third item card with a heart, which the cases above leave alone.
    const { home, name, cardHeart } = await likeHomeCard(page, 2);
    const selected = (heart: Locator) => () => heart.getAttribute('aria-pressed');

    await tab(page, 'Profile').click();
    await button(page, 'Sign out').click();
    await tapWhenStill(shown(sheet(page).getByRole('button', { name: 'Logout', exact: true })));
    await text(page, 'Connect with wallet').waitFor();

    // Home, not reloaded, no longer shows the signed-out viewer's mark.
    await tab(page, 'Home').click();
    await until(selected(cardHeart()), 'false');
    await saveScreenshot(page, 'favourite-after-sign-out');

    // The item screen shows what its new answer says, and so does the card once back.
    const answered = page.waitForResponse(
      (r) => r.url() === backendUrl('/graphql/') && (r.request().postData() ?? '').includes('"operationName":"AssetQuery"'),
    );
    await shown(home.getByRole('button', { name, exact: true })).click();
    const answer = (await (await answered).json()) as { data?: { archetype?: { asset?: { isFavorite?: boolean } } } };
    expect(answer.data?.archetype?.asset?.isFavorite).toBe(false);
    const barHeart = shown(page.getByTestId('asset-details-sticky-actions')).getByRole('button', { name: `Favorite ${name}`, exact: true });
    await until(selected(barHeart), 'false');
    await button(page, 'Back').click();
    await until(selected(cardHeart()), 'false');
    expect(mainErrors(errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('signing in again shows the marks the server holds for that viewer on Home, not reloaded, and a tap moves the count once', async () => {
    const { page, context, pageErrors, errors } = await openWithWallet();
    const address = await connectWallet(page);
    await tab(page, 'Home').click();

    // The sixth item card with a heart, which the other cases leave alone.
    const { cardHeart } = await likeHomeCard(page, 5);
    const selected = () => cardHeart().getAttribute('aria-pressed');
    const liked = await countOf(cardHeart());
    const signOut = async () => {
      await tab(page, 'Profile').click();
      await button(page, 'Sign out').click();
      await tapWhenStill(shown(sheet(page).getByRole('button', { name: 'Logout', exact: true })));
      await text(page, 'Connect with wallet').waitFor();
    };
    await signOut();
    await tab(page, 'Home').click();
    await until(selected, 'false');
    expect(await countOf(cardHeart())).toBe(liked);

    // The same wallet again: the like is back, the count is the server's, and a tap unlikes.
    await connectWallet(page);
    await tab(page, 'Home').click();
    await until(selected, 'true');
    expect(await countOf(cardHeart())).toBe(liked);
    const unmarked = page.waitForResponse((r) => r.url() === backendUrl('/graphql/') && (r.request().postData() ?? '').includes('"isFavorite":false'));
    await cardHeart().click();
    await unmarked;
    await until(selected, 'false');
    expect(await countOf(cardHeart())).toBe(liked - 1);
    await cardHeart().click();
    await until(selected, 'true');
    expect(await countOf(cardHeart())).toBe(liked);
    await saveScreenshot(page, 'favourite-after-signing-in-again');

    // Another viewer: Home asks for that viewer's marks, which hold none on the item.
    await signOut();
    const other = '0x' + '5a'.repeat(20);
    const askedForOther = page.waitForRequest(
      (r) =>
        r.url() === backendUrl('/graphql/') && (r.postData() ?? '').includes('"operationName":"ExploreQuery"') && r.headers()['x-viewer-address'] === other,
    );
    await button(page, 'Enter ethereum address').click();
    await shown(sheet(page).getByRole('textbox', { name: 'Address' })).fill(other);
    await tapWhenStill(shown(sheet(page).getByRole('button', { name: 'Confirm', exact: true })));
    await text(page, other).waitFor();
    await askedForOther;
    await tab(page, 'Home').click();
    await until(selected, 'false');
    expect(await countOf(cardHeart())).toBe(liked);

    // And the wallet's own address, watched: its like shows again.
    await signOut();
    await button(page, 'Enter ethereum address').click();
    await shown(sheet(page).getByRole('textbox', { name: 'Address' })).fill(address);
    await tapWhenStill(shown(sheet(page).getByRole('button', { name: 'Confirm', exact: true })));
    await text(page, address).waitFor();
    await tab(page, 'Home').click();
    await until(selected, 'true');
    expect(await countOf(cardHeart())).toBe(liked);

    // The wallet unlikes the item again, so that the back end holds no mark of this case.
    await signOut();
    await connectWallet(page);
    await tab(page, 'Home').click();
    await until(selected, 'true');
    await cardHeart().click();
    await until(selected, 'false');
    expect(await countOf(cardHeart())).toBe(liked - 1);
    expect(mainErrors(errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a wallet that ends the session signs the viewer out as Sign out does: the heart on Home is no longer pressed', async () => {
    const { page, context, pageErrors, errors } = await openWithWallet();
    await connectWallet(page);
    await tab(page, 'Home').click();

    // The fifth item card with a heart, which the other cases leave alone.
    const { cardHeart } = await likeHomeCard(page, 4);
    const selected = () => cardHeart().getAttribute('aria-pressed');

    // The wallet app ends the session on its side.
    await resetTestWallet();
    await text(page, 'Wallet session was closed').waitFor();
    await until(selected, 'false');
    await tab(page, 'Profile').click();
    await text(page, 'Connect with wallet').waitFor();
    expect(mainErrors(errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('an item answer still on its way at the sign-out is not shown: the item is asked again for no viewer, and shows unliked', async () => {
    const { page, context, pageErrors, errors } = await openWithWallet();
    await connectWallet(page);
    await tab(page, 'Home').click();

    // The fourth item card with a heart, liked: the viewer is signed in from then on.
    const { home, name } = await likeHomeCard(page, 3);
    const selected = (heart: Locator) => () => heart.getAttribute('aria-pressed');

    // The item's answer, which says it is liked, comes only after the sign-out.
    await setFailure('AssetQuery', 'slow', { delayMs: 8000 });
    const isAssetQuery = (r: Request) => r.url() === backendUrl('/graphql/') && (r.postData() ?? '').includes('"operationName":"AssetQuery"');
    const viewers: (string | null)[] = [];
    page.on('request', (r) => {
      if (isAssetQuery(r)) viewers.push(r.headers()['x-viewer-address'] ?? null);
    });
    const sent = page.waitForRequest(isAssetQuery);
    const answered = page.waitForResponse((r) => isAssetQuery(r.request()));
    await shown(home.getByRole('button', { name, exact: true })).click();
    await sent;
    await tab(page, 'Profile').click();
    await button(page, 'Sign out').click();
    await tapWhenStill(shown(sheet(page).getByRole('button', { name: 'Logout', exact: true })));
    await text(page, 'Connect with wallet').waitFor();
    await clearFailures();
    await tab(page, 'Home').click();
    const late = (await (await answered).json()) as { data?: { archetype?: { asset?: { isFavorite?: boolean } } } };
    expect(late.data?.archetype?.asset?.isFavorite).toBe(true);

    // the screen kept loading and ends on the item as no viewer sees it
    await tab(page, 'Details').waitFor();
    const barHeart = shown(page.getByTestId('asset-details-sticky-actions')).getByRole('button', { name: `Favorite ${name}`, exact: true });
    await until(selected(barHeart), 'false');
    expect(await page.getByRole('button', { name: 'Try again', exact: true }).count()).toBe(0);
    await saveScreenshot(page, 'item-answer-after-sign-out');
    expect(viewers).toHaveLength(2);
    expect(viewers[1]).toBeNull();
    expect(reportedDrops(errors)).toEqual([]);
    expect(mainErrors(errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("Home's first answer held across a sign-in ends on Home's content, asked once more for the new viewer", async () => {
    const { page, context, pageErrors, errors } = await openWithWallet();
    const { address } = await testWalletState();
    const isExploreQuery = (r: Request) => r.url() === backendUrl('/graphql/') && (r.postData() ?? '').includes('"operationName":"ExploreQuery"');
    const viewerOf = (r: Request) => r.headers()['x-viewer-address']?.toLowerCase() ?? null;
    await page.getByText('Notable Drops', { exact: true }).waitFor();
    // Home's first answer comes only after the wallet has connected
    await setFailure('ExploreQuery', 'slow', { delayMs: 6000 });
    const viewers: (string | null)[] = [];
    page.on('request', (r) => {
      if (isExploreQuery(r)) viewers.push(viewerOf(r));
    });
    const late = page.waitForResponse((r) => isExploreQuery(r.request()) && viewerOf(r.request()) === null);
    const forViewer = page.waitForResponse((r) => isExploreQuery(r.request()) && viewerOf(r.request()) === address);
    await page.reload();
    await tab(page, 'Profile').click();
    await text(page, 'Connect with wallet').waitFor();
    await button(page, 'MetaMask').click();
    await text(page, address).waitFor();
    await clearFailures();
    await tab(page, 'Home').click();
    await late;
    await forViewer;

    await page.getByText('Notable Drops', { exact: true }).waitFor();
    await page.getByText('Trending collections', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Try again', exact: true }).count()).toBe(0);
    await saveScreenshot(page, 'home-first-answer-across-sign-in');
    expect(viewers).toEqual([null, address]);
    expect(reportedDrops(errors)).toEqual([]);
    expect(mainErrors(errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
