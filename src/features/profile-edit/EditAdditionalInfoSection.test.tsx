/*
 * Covers the height row and the tag group rows of the block: where a press leads, what a row
 * speaks and how many rows are drawn. A press is either followed through to the mocked
 * `navigateToRequestChange` or stopped at `onEditTap`, to see which keys the block hands over.
 * Groups come from the `group` factory, and `draw` waits for the list's frames, without which a
 * row may not be there to press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigateToRequestChange } from '@/core/services/navigation-service';
import type { TagGroup } from '@/model/user/tags.model';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import { EditAdditionalInfoSection, openAboutMePage } from './EditAdditionalInfoSection';

/**
 * A group without options; `over` is spread last, so a case states only the fields it is about.
 */
const group = (id: number, over: Partial<TagGroup> = {}): TagGroup => ({
  id,
  content: `Group ${id}`,
  icon: 'book',
  options: [],
  ...over,
});

// The block is a virtualised list: its rows settle over the frames after the first draw.
async function draw(section: React.ReactElement) {
  renderWithProviders(section);
  await settleFrames();
}

beforeAll(loadIconFonts);

describe('EditAdditionalInfoSection', () => {
  // The block is a virtualised list: each case draws the groups whose rows it presses.
  const groupOfRow = (row: string) => {
    // "about-me-group-7" leaves "7" and so gives one group. "about-me-height" has no such prefix,
    // becomes NaN and gives an empty list, which is enough because the height row sits in the
    // list's header.
    const id = Number(row.replace('about-me-group-', ''));
    return Number.isInteger(id) ? [group(id)] : [];
  };

  it.each([
    ['about-me-height', 'edit-height'],
    ['about-me-group-1', 'edit-academic-year'],
    ['about-me-group-2', 'edit-academic-entity'],
    ['about-me-group-3', 'edit-college-sports'],
    ['about-me-group-4', 'edit-university-day'],
    ['about-me-group-5', 'edit-studies'],
    ['about-me-group-6', 'edit-relationship'],
    ['about-me-group-7', 'edit-sign'],
    ['about-me-group-8', 'edit-going-out'],
    ['about-me-group-9', 'edit-drink'],
    ['about-me-group-10', 'edit-smoke'],
    ['about-me-group-11', 'edit-exercise'],
    ['about-me-group-12', 'edit-politics'],
    ['about-me-group-13', 'edit-academic-entity'],
    ['about-me-group-14', 'edit-academic-year'],
  ])('%s opens %s, through the page where the block leaves it to the page', async (row, page) => {
    // `onEditTap` is wired as on the edit page, so keys the block does not open itself end in the
    // same mock: row 5 goes out as "studies" and arrives as "edit-studies".
    await draw(
      <EditAdditionalInfoSection
        user={{ id: 1 }}
        tagOptions={groupOfRow(row)}
        onEditTap={(keys) => openAboutMePage(keys[0])}
      />,
    );
    fireEvent.press(screen.getByTestId(row));
    expect(navigateToRequestChange).toHaveBeenCalledTimes(1);
    expect(navigateToRequestChange).toHaveBeenCalledWith(page);
  });

  it('hands studies, the extension group and the academic year to the page, and group 15 to nobody', async () => {
    const onEditTap = jest.fn();
    await draw(
      <EditAdditionalInfoSection
        user={{ id: 1 }}
        tagOptions={[5, 2, 14, 15].map((id) => group(id))}
        onEditTap={onEditTap}
      />,
    );
    // Four presses, three calls: 5, 2 and 14 map to keys outside the block's own set, while 15
    // maps to no key and its press returns before either route.
    for (const id of [5, 2, 14, 15]) fireEvent.press(screen.getByTestId(`about-me-group-${id}`));
    // The nesting reads as calls, then arguments, then keys: every call gets one argument, an
    // array with a single key.
    expect(onEditTap.mock.calls).toEqual([[['studies']], [['extensionGroup']], [['academicYear']]]);
    expect(navigateToRequestChange).not.toHaveBeenCalled();
  });

  // Heights are stored in millimetres. 1750 is 175 cm for country 1; for country 2 it is 1750 /
  // 25.4, about 68.9 inches, shown as 69, which is 5 feet 9. Zero and a missing height both leave
  // the row without a value.
  it.each([
    [1, 1750, '175 cm'],
    [2, 1750, "5' 9''"],
    [1, 0, undefined],
    [2, undefined, undefined],
  ])('country %i with %s mm shows the height as %s', async (country, height, shown) => {
    await draw(
      <EditAdditionalInfoSection
        user={{ id: 1, country_id: country, height }}
        tagOptions={[]}
        onEditTap={jest.fn()}
      />,
    );
    // The row speaks its label and its value.
    expect(screen.getByTestId('about-me-height')).toHaveProp(
      'accessibilityLabel',
      shown ? `Height, ${shown}` : 'Height',
    );
  });

  it('shows the chosen options of a group, joined, and nothing for a group without a choice', async () => {
    // "Chess" has no `selected` field at all, which must count as not chosen; the other two appear
    // in the order of the options.
    const chosen = group(3, {
      options: [
        { id: 1, content: 'Football', selected: true },
        { id: 2, content: 'Chess' },
        { id: 3, content: 'Rowing', selected: true },
      ],
    });
    await draw(
      <EditAdditionalInfoSection user={{ id: 1 }} tagOptions={[chosen, group(4)]} onEditTap={jest.fn()} />,
    );
    expect(screen.getByTestId('about-me-group-3')).toHaveProp(
      'accessibilityLabel',
      'Group 3, Football, Rowing',
    );
    expect(screen.getByTestId('about-me-group-4')).toHaveProp('accessibilityLabel', 'Group 4');
  });

  it('draws the rows of 1,000 groups only as they scroll into view', async () => {
    const many = Array.from({ length: 1_000 }, (_, i) => group(i + 1));
    await draw(<EditAdditionalInfoSection user={{ id: 1 }} tagOptions={many} onEditTap={jest.fn()} />);
    expect(screen.getByTestId('about-me-height')).toBeTruthy();
    expect(screen.getByTestId('about-me-group-1')).toBeTruthy();
    // A list that is not virtualised would draw all 1,000 rows here. The bound leaves room for the
    // rows drawn ahead of the visible ones.
    expect(screen.getAllByTestId(/^about-me-group-/).length).toBeLessThan(50);
  });
});
