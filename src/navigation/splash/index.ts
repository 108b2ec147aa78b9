export { launchedByLink, shouldShowSplash } from './launch';
export { DEFAULT_SPLASH_DURATION, Splashscreen } from './Splashscreen';
