describe('platform flags', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, true],
  ] as const)('on %s: isIOS %p, isAndroid %p', (os, isIOS, isAndroid) => {
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      expect(require('./platform')).toEqual({ isIOS, isAndroid });
    });
  });
});
