/*
 * Renders the grid inside the app's providers and checks what each slot shows and which value
 * reaches the owner's callbacks. A shared helper renders with the counter on and hands back the
 * two mocks; slots are then found by their zero-based position, while photos are reported by id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PhotoEntry } from '@/model/signup/photo.model';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { PhotoGrid } from './PhotoGrid';

beforeAll(loadIconFonts);

const stored = (id: number): PhotoEntry => ({ id, url: `http://x/${id}.jpg`, uploading: false });
/**
 * Throws when the slot is missing, so checks for absence use queryByTestId instead.
 */
const slot = (index: number) => screen.getByTestId(`photo-slot-${index}`);
const isDisabled = (index: number) => slot(index).props.accessibilityState.disabled;

/**
 * Despite its name, the last argument holds slot positions, not photo ids.
 */
function renderGrid(images: PhotoEntry[], selectedPhotosIds?: number[]) {
  const onImagePress = jest.fn();
  const onDeletePhoto = jest.fn();
  renderWithProviders(
    <PhotoGrid
      images={images}
      onImagePress={onImagePress}
      onDeletePhoto={onDeletePhoto}
      selectedPhotosIds={selectedPhotosIds}
      showCounter
    />,
  );
  return { onImagePress, onDeletePhoto };
}

it('shows six plus signs and 0/6 with no photos, and tells the pressed slot by its index', () => {
  const { onImagePress } = renderGrid([]);
  // The spoken position is the index plus one, so slot 0 reads "Add photo 1".
  expect(screen.getAllByRole('button', { name: /^Add photo \d$/ })).toHaveLength(6);
  expect(screen.getByTestId('photo-grid-counter')).toHaveTextContent('0/6');
  fireEvent.press(slot(4));
  fireEvent(slot(2), 'longPress');
  expect(onImagePress.mock.calls).toEqual([[4], [2]]);
});

it('keeps a picture under upload under its busy layer, counted, with every slot disabled but the remove buttons', () => {
  // The second entry has no id yet, as well as being under upload; either one withholds its remove
  // button.
  const { onDeletePhoto } = renderGrid([stored(1), { url: 'blob:local', uploading: true }]);
  expect(screen.getByTestId('photo-slot-1-uploading')).toBeOnTheScreen();
  expect(screen.queryByTestId('photo-slot-1-remove')).toBeNull();
  expect(screen.getByTestId('photo-grid-counter')).toHaveTextContent('2/6');
  // One upload disables all six slots, but the remove button is a sibling of its slot and stays
  // pressable.
  expect([0, 1, 2, 3, 4, 5].map(isDisabled)).toEqual([true, true, true, true, true, true]);
  fireEvent.press(screen.getByTestId('photo-slot-0-remove'));
  // The 1 is the id of the photo in slot 0, not a position.
  expect(onDeletePhoto).toHaveBeenCalledWith(1);
});

it.each([
  [
    'an entry without an address: an empty slot, still counted',
    [stored(1), { id: 2, url: '' }],
    1,
    false,
    '2/6',
  ],
  ['a selected photo: framed, no remove button', [stored(1), stored(2)], 0, true, '2/6'],
])('draws %s', (_, images, index, selected, counter) => {
  renderGrid(images, selected ? [index] : undefined);
  // The counter takes the number of entries, so one with an empty address still counts.
  expect(screen.getByTestId('photo-grid-counter')).toHaveTextContent(counter);
  expect(screen.queryByTestId(`photo-slot-${index}-remove`)).toBeNull();
  if (selected) expect(slot(index)).toHaveStyle({ borderWidth: 2 });
  else expect(screen.queryByTestId(`photo-slot-${index}-image`)).toBeNull();
});

it('shows no more than six entries, and a remove button whose id is no number does nothing', () => {
  const images = [1, 2, 3, 4, 5, 6, 7].map(stored);
  // A string id is still defined, so the button is drawn; the grid's own number check then stops
  // the call.
  images[5] = { id: 'x' as unknown as number, url: 'http://x/x.jpg' };
  const { onDeletePhoto } = renderGrid(images);
  expect(screen.queryByRole('button', { name: /^Add photo/ })).toBeNull();
  expect(screen.queryByTestId('photo-slot-6')).toBeNull();
  fireEvent.press(screen.getByTestId('photo-slot-5-remove'));
  expect(onDeletePhoto).not.toHaveBeenCalled();
});
