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

function declareFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return;
  const rules = Object.entries(poppinsFonts).map(
    ([family, module]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(module).uri}") format("truetype");font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
