import { useCallback, useSyncExternalStore } from 'react';
import { getKeyboard } from '@/platform/keyboard';

/** The px of the screen bottom the system keyboard covers now (0 when closed). */
export function useKeyboardInset(): number {
  const keyboard = getKeyboard();
  const subscribe = useCallback((listener: () => void) => keyboard.subscribe(listener), [keyboard]);
  const read = useCallback(() => keyboard.bottomInset(), [keyboard]);
  return useSyncExternalStore(subscribe, read, () => 0);
}
