export { KeyboardView, type KeyboardViewProps } from './keypad';
export { type KeypadKey, keypadInput } from './keypadInput';
