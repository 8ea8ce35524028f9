/*
 * Renders the edit page over a store seeded with one user and checks what it derives from that
 * record: the disabled state of the swap button and the text of the bio row.
 */
import { screen } from '@testing-library/react-native';

import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import type { UserImage } from '@/model/user/user.model';
import { mockApi } from '@test/api-mock';
import { renderWithProviders } from '@test/render-with-providers';

import { EditInfoPage } from './EditInfoPage';

const server = mockApi();
const photo = (id: number): UserImage => ({ id, url: `https://k.test/${id}.jpg` });

function renderPage(images: UserImage[]) {
  // The page asks for the tag options on mount, so the answer has to be registered before
  // rendering.
  server.onGet('/tags/options').reply(200, []);
  const store = makeStore();
  store.dispatch(fetchUser({ id: 1, images, bio: '' }));
  return renderWithProviders(<EditInfoPage />, { store });
}

describe('EditInfoPage', () => {
  // The pending photo's own `uploading` flag is what disables the icon, as no upload is started in
  // these cases.
  it.each([
    [
      'while a photo uploads',
      [photo(1), photo(2), { url: 'file:///new.jpg', uploading: true } as UserImage],
      true,
    ],
    ['with every photo stored', [photo(1), photo(2)], false],
  ])('%s the swap icon is disabled: %s', async (_, images, disabled) => {
    renderPage(images);
    expect(await screen.findByTestId('swap-photos')).toHaveProp('accessibilityState', { disabled });
  });

  it('shows the bio placeholder for an empty bio', async () => {
    renderPage([photo(1), photo(2)]);
    expect(await screen.findByText('Tell us a little about yourself')).toBeTruthy();
  });
});
