import { renderRouter, screen } from 'expo-router/testing-library';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The whole route tree as the app starts it: providers, guards and the first page without a session.
it('starts on the sign-in home view', async () => {
  renderRouter('./app', { initialUrl: '/' });
  expect(await screen.findByTestId('login-home')).toBeTruthy();
});
