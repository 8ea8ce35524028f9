// Loads the platform flags afresh for each operating system and compares the module's whole set of
// exports.
describe('platform flags', () => {
  it.each([
    ['ios', true, false, true, false],
    ['android', false, true, true, false],
    ['web', false, true, false, true],
  ] as const)(
    'on %s: isIOS %p, isAndroid %p, native driver %p, isWeb %p',
    (os, isIOS, isAndroid, driver, isWeb) => {
      jest.isolateModules(() => {
        // The flags are computed once, as ./platform loads, so OS must be replaced before the
        // require below.
        jest.replaceProperty(require('react-native').Platform, 'OS', os);
        expect(require('./platform')).toEqual({ isIOS, isAndroid, hasNativeAnimatedDriver: driver, isWeb });
      });
    },
  );
});
