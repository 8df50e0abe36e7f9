/** The font packages and loader, for the benchmarks: no faces to load, every face loaded. */
export const useFonts = (): [boolean, null] => [true, null];
export default {};
