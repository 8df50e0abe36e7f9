/** The blurred wash of a picture's colours behind an item screen's header, filling it. */
export { BlurredWashImage as HeaderWash } from './blurred_wash_image';
