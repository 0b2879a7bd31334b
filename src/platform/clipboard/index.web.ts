export { copyText } from './expoClipboard';
