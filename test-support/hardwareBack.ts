import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Android's hardware back, in a test: handlers registered through BackHandler are asked newest
 * first until one takes the press. `press` reports whether one did (else the app would go back).
 */
export function installHardwareBack() {
  const handlers: BackPressHandler[] = [];
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler: BackPressHandler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    });
  return {
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]() === true) return true;
      }
      return false;
    },
    get listening(): number {
      return handlers.length;
    },
    restore: () => spy.mockRestore(),
  };
}
