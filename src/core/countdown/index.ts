export { CODE_COUNTDOWN_SECONDS, CodeCountdown } from './codeCountdown';
