/*
 * Checks what the basic-info overlay shows for complete and partial profiles, and when it draws
 * nothing. The clock is frozen for the whole file, because the age is worked out from the current
 * date and the expected 25 would otherwise change with time.
 */
import { screen } from '@testing-library/react-native';

import { fullProfile } from '@test/card-profiles';
import { renderWithProviders } from '@test/render-with-providers';

import { ProfileBasicInfos } from './ProfileBasicInfos';

// Born on 15 March 2000; on this clock the age is 25.
beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 5, 1, 12) }));
afterAll(() => jest.useRealTimers());

/**
 * Reads the raw children, so the age is compared as a number and an empty name as an empty string.
 * The age element may be missing, which gives undefined instead of a failed query.
 */
const nameRow = () => [
  screen.getByTestId('basic-infos-name').props.children,
  screen.queryByTestId('basic-infos-age')?.props.children,
];

it('draws the mark, the first word of the name with the age, the university and the major', () => {
  renderWithProviders(<ProfileBasicInfos profile={fullProfile(1)} />);
  expect(screen.getByText('New user')).toBeOnTheScreen();
  expect(nameRow()).toEqual(['Ana', 25]);
  expect(screen.getByText('Universidade de São Paulo')).toBeOnTheScreen();
  expect(screen.getByText('Computer Science')).toBeOnTheScreen();
});

it.each([
  ['no first name: an empty name beside the age', { first_name: undefined }, ['', 25]],
  ['a birthday that cannot be read: no age', { birthday: 'unknown' }, ['Ana', undefined]],
  ['no birthday: no age', { birthday: undefined }, ['Ana', undefined]],
])('%s', (_, over, row) => {
  renderWithProviders(<ProfileBasicInfos profile={fullProfile(1, over)} />);
  expect(nameRow()).toEqual(row);
  // Guards against an unreadable date ending up as text on the card.
  expect(screen.queryByText(/NaN/)).toBeNull();
});

it.each([false, undefined])('shows no mark when new_user is %p', (newUser) => {
  renderWithProviders(<ProfileBasicInfos profile={fullProfile(1, { new_user: newUser })} />);
  expect(screen.queryByText('New user')).toBeNull();
});

it('draws nothing with showOverlay false or without a profile', () => {
  // Both cases are rendered together, so a single query for the shared test ID proves that neither
  // drew an overlay.
  renderWithProviders(
    <>
      <ProfileBasicInfos profile={fullProfile(1)} showOverlay={false} />
      <ProfileBasicInfos />
    </>,
  );
  expect(screen.queryByTestId('profile-basic-infos')).toBeNull();
});
