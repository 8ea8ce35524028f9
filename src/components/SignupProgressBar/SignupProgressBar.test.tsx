/*
 * Checks the progress bar through the styles of its three layers: the container's height and
 * clipping, the background's colour, and the fill's width and colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { SignupProgressBar } from './SignupProgressBar';

// The third row is past the end: 14 of 13 is about 107.7 percent, which is capped at 100. The last
// row shows that step 0 leaves the fill empty.
it.each([
  [6, 12, '50%'],
  [12, 12, '100%'],
  [14, 13, '100%'],
  [0, 13, '0%'],
] as const)('fills step %s of %s to %s, never past its container', (currentStep, totalSteps, width) => {
  renderWithProviders(
    <SignupProgressBar
      currentStep={currentStep}
      totalSteps={totalSteps}
      fillColor="#123456"
      backgroundColor="#654321"
    />,
  );
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width, backgroundColor: '#123456' });
  expect(screen.getByTestId('progress-background')).toHaveStyle({ backgroundColor: '#654321' });
  expect(screen.getByTestId('progress-bar')).toHaveStyle({ height: 4, overflow: 'hidden' });
});

it('takes its height from the caller', () => {
  renderWithProviders(<SignupProgressBar currentStep={1} totalSteps={2} height={8} />);
  expect(screen.getByTestId('progress-bar')).toHaveStyle({ height: 8 });
});
