export { KeyboardAvoider, type KeyboardAvoiderProps, keyboardOverlap, revealOffset } from './keyboardAvoider';
export { useKeyboardInset } from './useKeyboardInset';
