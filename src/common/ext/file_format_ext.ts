const VIDEO_ENDINGS = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp'];

/** True for a non-empty address that is neither a video nor an SVG image. */
export function isSupportedImageFormat(text: string | null | undefined): boolean {
  if (!text) return false;
  const lower = text.toLowerCase();
  if (VIDEO_ENDINGS.some((ending) => lower.endsWith(ending))) return false;
  return !lower.endsWith('.svg');
}

export const FileFormatExt = { isSupportedImageFormat };
