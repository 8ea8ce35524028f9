/*
 * Exercises the upload, delete and swap hooks together against one store and a mocked server. The
 * central cases let two operations overlap: a request is held open, another change is made to the
 * list, and only then is the first answered. The final order shows that each operation touches its
 * own photos in the list as it stands by then, rather than restoring a copy taken at its start.
 * The remaining cases cover the guards, which must leave the list alone and send no request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { fetchUser } from '@/data/local-storage/reducers/user';
import type { UserImage } from '@/model/user/user.model';
import { mockApi } from '@test/api-mock';
import { withPhoneFormData } from '@test/phone-form-data';
import { storeWrapper } from '@test/store-wrapper';

import { nextPicks } from './photo-changes';
import { useDeletePhoto, useSwapPhotoOrder, useUploadPhoto } from './use-photo-editing';

withPhoneFormData();

const server = mockApi();
const photo = (id: number): UserImage => ({ id, url: `https://k.test/${id}.jpg` });
const file = { uri: 'file:///c/new.jpg', width: 900, height: 1600, fileName: 'new.jpg', type: 'image/jpeg' };

/** A request held open until the test answers it. */
function held() {
  // A promise runs its executor at once, so the resolver is assigned before this function returns.
  // Answering with a 500 status makes the held request fail.
  let answer!: (reply: [number, unknown?]) => void;
  const reply = new Promise<[number, unknown?]>((resolve) => {
    answer = resolve;
  });
  return { reply: () => reply, answer };
}

/**
 * The three hooks are rendered as one, so they share a store and a change made by one is seen by
 * the others. The ids are read from the store on each call, and an entry without an id, which is
 * an upload's placeholder, shows as 'new'.
 */
function setUp(ids: number[]) {
  const { store, wrapper } = storeWrapper();
  store.dispatch(fetchUser({ id: 1, images: ids.map(photo) }));
  const { result } = renderHook(
    () => ({ upload: useUploadPhoto(), ...useDeletePhoto(), ...useSwapPhotoOrder() }),
    { wrapper },
  );
  const ids_ = () => (store.getState().user.images ?? []).map((image) => image.id ?? 'new');
  return { result, ids: ids_, store };
}

/**
 * Each pick gets its own act, so it has been rendered before the next step. The swap function
 * closes over the picks of its render, so it has to be read from the result again after picking.
 */
const pick = async (result: { current: ReturnType<typeof useSwapPhotoOrder> }, ...positions: number[]) => {
  for (const position of positions) act(() => result.current.selectPhoto(position));
};

describe('picking positions', () => {
  // A third pick drops the oldest: with 1 and 4 picked, choosing 2 leaves 4 and 2. Choosing a
  // picked position only removes it.
  it.each([
    [[1, 4], 2, [4, 2]],
    [[1, 4], 4, [1]],
    [[3], 3, []],
    [[], 0, [0]],
  ])('%j then %i gives %j', (picks, position, next) => {
    expect(nextPicks(picks, position)).toEqual(next);
  });
});

describe('swapping', () => {
  it('exchanges the two picked photos, clears the picks and sends their ids', async () => {
    server.onPost('/users/images/swap').reply(200, {});
    const { result, ids } = setUp([1, 2, 3]);
    await pick(result, 0, 2);
    await act(() => result.current.swapPhotoOrder());
    // Positions 0 and 2 hold ids 1 and 3; the request carries those ids, not the positions.
    expect(ids()).toEqual([3, 2, 1]);
    expect(result.current.selectedPhotoIds).toEqual([]);
    expect(JSON.parse(server.history.post[0].data)).toEqual({ first_id: 1, second_id: 3 });
  });

  // Three photos fill positions 0 to 2, so position 4 finds no photo even though two picks are
  // present.
  it.each([
    ['one pick', [0]],
    ['a pick past the last photo', [1, 4]],
  ])('does nothing with %s', async (_, positions) => {
    const { result, ids } = setUp([1, 2, 3]);
    await pick(result, ...positions);
    await act(() => result.current.swapPhotoOrder());
    expect(ids()).toEqual([1, 2, 3]);
    expect(server.history.post).toHaveLength(0);
  });

  it('keeps the picks when a photo has no address', async () => {
    const { result, store } = setUp([1, 2]);
    // Both photos exist and have valid ids, so the null address alone stops the swap. That check
    // comes before the picks are cleared, which is why they remain.
    store.dispatch(fetchUser({ images: [photo(1), { id: 2, url: null }] }));
    await pick(result, 0, 1);
    await act(() => result.current.swapPhotoOrder());
    expect(result.current.selectedPhotoIds).toEqual([0, 1]);
    expect(server.history.post).toHaveLength(0);
  });

  it('after a refused swap exchanges only those two back, keeping a removal made meanwhile', async () => {
    const swap = held();
    server.onPost('/users/images/swap').reply(swap.reply);
    server.onDelete('/users/images/4').reply(200, {});
    const { result, ids } = setUp([1, 2, 3, 4]);
    await pick(result, 0, 1);
    let swapping!: Promise<void>;
    // Started without awaiting, so the exchange is already in the store while the request is still
    // open.
    act(() => {
      swapping = result.current.swapPhotoOrder();
    });
    expect(ids()).toEqual([2, 1, 3, 4]);
    await act(() => result.current.deletePhoto(4));
    await act(async () => {
      swap.answer([500]);
      await swapping;
    });
    // From 2, 1, 3, 4 the removal leaves 2, 1, 3, and exchanging ids 1 and 2 again gives 1, 2, 3.
    // Restoring the list from before the swap would have brought photo 4 back.
    expect(ids()).toEqual([1, 2, 3]);
    expect(showAlert).toHaveBeenCalledWith('Error swapping photos', expect.any(String));
  });
});

describe('removing', () => {
  // The minimum is checked before the photo is looked up, and a list of exactly two is already
  // refused.
  it.each([[[1, 2]], [[1]]])('refuses with %j and sends nothing', async (start) => {
    const { result, ids } = setUp(start);
    await act(() => result.current.deletePhoto(1));
    expect(ids()).toEqual(start);
    expect(server.history.delete).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith('Error deleting photo', 'You need to have at least 2 photos.');
  });

  it('puts a photo whose removal failed back at its index, after a swap made meanwhile', async () => {
    const removal = held();
    server.onDelete('/users/images/2').reply(removal.reply);
    server.onPost('/users/images/swap').reply(200, {});
    const { result, ids } = setUp([1, 2, 3, 4]);
    let removing!: Promise<void>;
    act(() => {
      removing = result.current.deletePhoto(2);
    });
    expect(ids()).toEqual([1, 3, 4]);
    // With photo 2 gone, position 2 now holds photo 4, so this exchanges ids 1 and 4.
    await pick(result, 0, 2);
    await act(() => result.current.swapPhotoOrder());
    expect(ids()).toEqual([4, 3, 1]);
    await act(async () => {
      removal.answer([500]);
      await removing;
    });
    // Photo 2 was at index 1 when removed, so it goes back to index 1 of 4, 3, 1, and the swap
    // made meanwhile stays.
    expect(ids()).toEqual([4, 2, 3, 1]);
    expect(showAlert).toHaveBeenCalledWith(
      'Error deleting photo',
      'There was an error deleting your photo. Please try again later.',
    );
  });
});

describe('uploading', () => {
  it('replaces only its own placeholder when it ends after a swap', async () => {
    const upload = held();
    server.onPost('images').reply(upload.reply);
    server.onPost('/users/images/swap').reply(200, {});
    const { result, ids } = setUp([1, 2, 3]);
    let uploading!: Promise<unknown>;
    act(() => {
      uploading = result.current.upload(file);
    });
    expect(ids()).toEqual([1, 2, 3, 'new']);
    // The placeholder sits at position 3 and takes no part in this swap, yet the list is replaced
    // by a new array. The upload finds its placeholder by object identity, so the swap must carry
    // the same object over.
    await pick(result, 0, 1);
    await act(() => result.current.swapPhotoOrder());
    await act(async () => {
      upload.answer([201, { id: 9, url: 'https://k.test/9.jpg' }]);
      await uploading;
    });
    expect(ids()).toEqual([2, 1, 3, 9]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes out only its placeholder on failure, with one alert', async () => {
    server.onPost('images').reply(500);
    const { result, ids } = setUp([1, 2, 3]);
    await act(async () => {
      // The hook shows its alert and then throws the error again, so the caller has to handle the
      // rejection.
      await expect(result.current.upload(file)).rejects.toThrow();
    });
    expect(ids()).toEqual([1, 2, 3]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error uploading photo', expect.any(String));
  });

  it('stops at six photos without a request or an alert', async () => {
    const { result, ids } = setUp([1, 2, 3, 4, 5, 6]);
    await act(async () => {
      // The limit is checked before the placeholder is added and outside the block that shows the
      // alert, so the error reaches the caller with the list unchanged.
      await expect(result.current.upload(file)).rejects.toThrow('Maximum number of photos reached');
    });
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(server.history.post).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
