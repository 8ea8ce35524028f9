describe('platform flags', () => {
  it.each([
    ['ios', true, false, true],
    ['android', false, true, true],
    ['web', false, true, false],
  ] as const)('on %s: isIOS %p, isAndroid %p, native driver %p', (os, isIOS, isAndroid, driver) => {
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      expect(require('./platform')).toEqual({ isIOS, isAndroid, hasNativeAnimatedDriver: driver });
    });
  });
});
