/** The hosted-media image CDN's domain (a build setting). */
export const imageCdnDomain = process.env.EXPO_PUBLIC_IMAGE_CDN_DOMAIN || 'googleusercontent.com';
