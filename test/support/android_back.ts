import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * The Android back button in the component tests, whose iOS build has none: records the back
 * listeners from now on; `press` calls them as Android does, the latest first, until one takes
 * the press, and tells whether one did. `release` ends the recording.
 */
export function androidBackButton() {
  const listeners: Listener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => listeners.toReversed().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true),
    release: () => spy.mockRestore(),
  };
}
