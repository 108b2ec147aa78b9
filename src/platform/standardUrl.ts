// React Native's own `URL` only approximates the standard (it never throws, and reads
// "http://a.example#@127.0.0.1" as a loopback host): a device reads addresses with the standard's parser.
export { URL as StandardURL } from 'react-native-url-polyfill';
