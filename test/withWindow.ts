// Theme modules read the window once, when they load. This loads a fresh copy of a module
// (and of everything it imports) while the window reports the given size.
export function loadWithWindow<T>(width: number, height: number, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = load();
  });
  return loaded as T;
}
