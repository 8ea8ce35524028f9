/*
 * Moves the thumbs of the age and height sliders and checks the summary text, the Apply button and
 * the range written to the form. Thumb 0 is the lower end and thumb 1 the upper, and a move is
 * given in steps of one year or one centimetre. Apply writes to the filter the page is inside, and
 * the header's back writes nothing.
 */
import { screen } from '@testing-library/react-native';

import { userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { dragSlider, filterStore, press, renderFilterPage } from '@test/filter-kit';

import { goBack } from '../go-back';
import { AgeFilterPage } from './AgeFilterPage';
import { HeightFilterPage } from './HeightFilterPage';

jest.mock('../go-back', () => ({ goBack: jest.fn() }));

beforeAll(loadIconFonts);

beforeEach(() => {
  jest.useFakeTimers();
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The number of steps from one end of the slider to the other: 15 years here, 120 cm for height.
 */
const AGE_SPAN = 33 - 18;
const HEIGHT_SPAN = 220 - 100;

describe('the age page', () => {
  it('enables Apply only while the range differs from the form, and writes it on Apply', () => {
    const { store } = renderFilterPage(<AgeFilterPage inside="discover" />);
    expect(screen.getByText('18 - 33+ y')).toBeTruthy();
    expect(screen.getByTestId('filter-footer-apply')).toBeDisabled();

    dragSlider('filter-age-slider', 0, 2, AGE_SPAN);
    expect(screen.getByText('20 - 33+ y')).toBeTruthy();
    expect(screen.getByTestId('filter-footer-apply')).toBeEnabled();
    // Back from 20 to 18, the range equals the form again, so Apply is disabled even though the
    // slider has been touched.
    dragSlider('filter-age-slider', 0, -2, AGE_SPAN);
    expect(screen.getByTestId('filter-footer-apply')).toBeDisabled();

    dragSlider('filter-age-slider', 1, -3, AGE_SPAN);
    press('filter-footer-apply');
    expect(store.getState().filter.formFields).toMatchObject({ minAge: 18, maxAge: 30 });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("leaves by the header's back without writing, and edits only the filter it is inside", () => {
    const { store } = renderFilterPage(<AgeFilterPage inside="unlock" />);
    dragSlider('filter-age-slider', 0, 4, AGE_SPAN);
    press('screen-header-back');
    expect(store.getState().unlockFilter.formFields.minAge).toBe(18);
    // The mocked `goBack` leaves the page mounted with its thumb at 22. One more step gives 18 + 4
    // + 1 = 23, while the form still held 18 after the header's back.
    dragSlider('filter-age-slider', 0, 1, AGE_SPAN);
    press('filter-footer-apply');
    expect(store.getState().unlockFilter.formFields.minAge).toBe(23);
    expect(store.getState().filter.formFields.minAge).toBe(18);
  });
});

describe('the height page', () => {
  // Country 2 reads feet and inches, rounded to the nearest inch: 180 cm is 70.9 in, so 71 in, or
  // 5' 11''. An end resting on its limit, 100 or 220, sets no bound and drops out of the sentence.
  it.each<[number, number, number, string]>([
    [1, 152, 183, 'Between 152cm and 183cm'],
    [2, 152, 183, "Between 5' 0'' and 6' 0''"],
    [1, 100, 220, 'All'],
    [2, 100, 220, 'All'],
    [1, 100, 180, 'Shorter than 180cm'],
    [2, 100, 180, "Shorter than 5' 11''"],
    [1, 150, 220, 'Taller than 150cm'],
    [2, 150, 220, "Taller than 4' 11''"],
  ])('for country %d reads %d to %d cm as "%s"', (countryId, minHeight, maxHeight, summary) => {
    renderFilterPage(
      <HeightFilterPage inside="discover" />,
      filterStore({ deck: { minHeight, maxHeight }, user: userRecord({ country_id: countryId }) }),
    );
    expect(screen.getByTestId('filter-height-slider-summary')).toHaveTextContent(summary);
  });

  it('keeps centimetres in the form whatever the unit, and writes only a changed range', () => {
    const store = filterStore({
      deck: { minHeight: 152, maxHeight: 183 },
      user: userRecord({ country_id: 2 }),
    });
    renderFilterPage(<HeightFilterPage inside="discover" />, store);
    const before = store.getState().filter.formFields;
    press('filter-footer-apply');
    // The same object shows that nothing was dispatched to the form, although Apply still left the
    // page.
    expect(store.getState().filter.formFields).toBe(before);
    expect(goBack).toHaveBeenCalledTimes(1);

    dragSlider('filter-height-slider', 1, 7, HEIGHT_SPAN);
    press('filter-footer-apply');
    // The move counts in centimetres even for a user who reads feet: 183 + 7 = 190.
    expect(store.getState().filter.formFields).toMatchObject({ minHeight: 152, maxHeight: 190 });
    expect(store.getState().unlockFilter.formFields).toMatchObject({ minHeight: 100, maxHeight: 220 });
  });
});
