export { DEFAULT_SPLASH_DURATION, Splashscreen } from './Splashscreen';
