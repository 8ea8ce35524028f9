/*
 * Feeds made-up scroll, layout and content-size events to the rendered terms page and checks when
 * its Accept button becomes usable. The test renderer does no layout, so these events are the only
 * source of the page's measurements.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { PrivacyPolicyTermsPageComponent } from './PrivacyPolicyTermsPageComponent';

const scrollArea = () => screen.getByTestId('terms-privacy-policy-scroll');
const accept = () => screen.getByRole('button', { name: 'Accept' });

const scrollTo = (offset: number) =>
  fireEvent.scroll(scrollArea(), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 390 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 2000, width: 390 },
    },
  });

it('enables Accept only while the end of the text is within 20 px, and calls back on each press', () => {
  const onAcceptTerms = jest.fn();
  renderWithProviders(<PrivacyPolicyTermsPageComponent onAcceptTerms={onAcceptTerms} />);
  expect(screen.getByText(/^15\. /)).toBeOnTheScreen();
  expect(accept()).toBeDisabled();
  // The visible bottom is 600 + 1379 = 1979, one short of the threshold 2000 - 20 = 1980; an
  // offset of 1380 meets it exactly.
  scrollTo(1379);
  expect(accept()).toBeDisabled();
  scrollTo(1380);
  expect(accept()).toBeEnabled();
  fireEvent.press(accept());
  fireEvent.press(accept());
  expect(onAcceptTerms).toHaveBeenCalledTimes(2);
  scrollTo(900);
  expect(accept()).toBeDisabled();
});

it.each([
  ['fits the area', 500, true],
  ['runs past it', 2000, false],
])('a text that %s is judged by its size alone, without a scroll', (_, contentHeight, enabled) => {
  renderWithProviders(<PrivacyPolicyTermsPageComponent onAcceptTerms={jest.fn()} />);
  fireEvent(scrollArea(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1440, height: 800 } } });
  // Both sizes are known only after this second event. With 500 the check 800 + 0 >= 480 holds;
  // with 2000, 800 >= 1980 does not.
  fireEvent(scrollArea(), 'contentSizeChange', 1440, contentHeight);
  expect(accept().props.accessibilityState.disabled).toBe(!enabled);
});
