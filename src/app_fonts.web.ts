import { Asset } from 'expo-asset';

import { poppinsFonts } from './design_system/theme/fonts';

const STYLE_ID = 'app-font-faces';

/**
 * In the browser the faces are only declared, with `font-display: swap`: text is drawn at once in
 * the fallback face of its font stack, and the browser fetches each face (once) when text first
 * uses it, so faces no visible text needs are never fetched before the first paint.
 */
export function useAppFonts(): boolean {
  declareFontFaces();
  return true;
}

/**
 * Fetches these declared faces now if no text has used them yet, so that a page drawn later with
 * them shows in them at once instead of swapping faces as each arrives. A face that fails to load
 * is left to the browser, which asks for it again when text uses it.
 */
export function loadFontFaces(families: readonly (keyof typeof poppinsFonts)[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => {
    const family = face.family.replace(/^["']|["']$/g, '');
    if (face.status === 'unloaded' && (families as readonly string[]).includes(family)) face.load().catch(() => undefined);
  });
}

function declareFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return;
  const rules = Object.entries(poppinsFonts).map(
    ([family, module]) => `@font-face{font-family:"${family}";src:url("${Asset.fromModule(module).uri}") format("truetype");font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
