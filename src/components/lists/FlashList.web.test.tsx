/*
 * Checks that a list whose code has already arrived needs no extra pass to show its rows.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleFrames } from '@test/settle-frames';

// The web twin, as the browser build draws lists.
import { FlashList, loadFlashList } from './FlashList.web';

it('draws its rows in the same pass as its screen once the list code is in', async () => {
  await loadFlashList();
  render(
    <FlashList
      data={[{ id: 1 }, { id: 2 }]}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{`Row ${item.id}`}</Text>}
    />,
  );
  // Asserted before any frame passes, so a first draw of nothing would fail here.
  expect(screen.getByText('Row 1')).toBeVisible();
  await settleFrames();
  expect(screen.getByText('Row 2')).toBeVisible();
});
