/*
 * Checks that pressing a title swaps both the visible page and the selected state, and how two
 * entries with the same title behave.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { Tabs } from './Tabs';

/**
 * The name in the text tells which page is rendered.
 */
const page = (name: string) => <Text>{name} page</Text>;

it('starts on the first page and moves to a page when its title is pressed', () => {
  renderWithProviders(
    <Tabs
      tabs={[
        { title: 'Likes', component: page('likes') },
        { title: 'Matches', component: page('matches') },
      ]}
    />,
  );
  expect(screen.getByText('likes page')).toBeTruthy();
  // `queryByText` gives null where `getByText` would throw, so absence can be checked.
  expect(screen.queryByText('matches page')).toBeNull();
  expect(screen.getByTestId('tabs-tab-0')).toHaveProp('accessibilityState', { selected: true });

  fireEvent.press(screen.getByText('Matches'));
  expect(screen.getByText('matches page')).toBeTruthy();
  expect(screen.getByTestId('tabs-tab-1')).toHaveProp('accessibilityState', { selected: true });
});

it('never shows the page of a second entry with a repeated title', () => {
  renderWithProviders(
    <Tabs
      tabs={[
        { title: 'Same', component: page('first') },
        { title: 'Same', component: page('second') },
      ]}
    />,
  );
  // Pressed by test ID, because the text "Same" would match both titles.
  fireEvent.press(screen.getByTestId('tabs-tab-1'));
  // The press on the second tab leaves the first one selected.
  expect(screen.getByTestId('tabs-tab-0')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.queryByText('second page')).toBeNull();
});
