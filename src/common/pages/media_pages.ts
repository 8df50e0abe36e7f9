/**
 * The photo and video viewers, loaded together: on the web they are one chunk, which carries the
 * gesture handler their dismissible frame needs, so that the start of the app does not.
 */
export { PhotosPage } from './photos_page';
export { VideoPage } from './video_page';
