import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = {} as Parameters<BackListener>[0];

/**
 * The phone's back button as Android runs it: the newest listener answers first, until one
 * handles the press; when none does, the system sends the app to the background.
 */
export function fakeBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    if (!listeners.includes(listener)) listeners.push(listener);
    return {
      remove: () => {
        if (listeners.includes(listener)) listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  return {
    listeners,
    exitApp,
    press() {
      if (![...listeners].reverse().some((listener) => listener(backPress))) BackHandler.exitApp();
    },
  };
}
