import { render, screen } from '@testing-library/react-native';

import Index from '../app/index';

it('draws the first screen', () => {
  render(<Index />);
  expect(screen.getByTestId('first-screen')).toBeTruthy();
});
