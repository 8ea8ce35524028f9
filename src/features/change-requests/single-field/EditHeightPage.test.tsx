/*
 * Drives the height page through its wheels and submit button against a mocked server, and checks
 * the request body, the store and the navigation. `openPage` sets up the server reply, the store
 * and the rendered page, and returns helpers bound to them. Fake timers must be on before it runs,
 * because it advances them by hand to get the wheels drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { makeStore } from '@/data/local-storage/store';
import { CountryId } from '@/model/country/country.model';
import { mockApi, sentBody } from '@test/api-mock';
import { userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { EditHeightPage } from './EditHeightPage';

const mockGoBack = jest.fn();
// The wrapper reads `mockGoBack` only when it is called. Jest lifts this mock above the constants,
// so handing the function over directly could read it before it is set.
jest.mock('@/core/navigation/go-back', () => ({ goBack: () => mockGoBack() }));

const server = mockApi();
beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function openPage(country: CountryId, height?: number) {
  // Echoes the height that was sent, so the store ends up with the saved value and not a fixed
  // one.
  server.onPut('/users').reply((request) => [200, userRecord({ height: JSON.parse(request.data).height })]);
  const store = makeStore({ user: userRecord({ country_id: country, height }) });
  renderWithProviders(<EditHeightPage />, { store });
  // The field draws its wheels after a short pause.
  act(() => jest.advanceTimersByTime(50));
  // Reads a wheel as the user sees it: the value of the item at its selected index.
  const shown = (name: string) => {
    const { items, selectedIndex } = screen.getByTestId(`height-field-${name}`).props as {
      items: { value: number }[];
      selectedIndex: number;
    };
    return items[selectedIndex]?.value;
  };
  const pick = (name: string, value: number) => {
    const wheel = screen.getByTestId(`height-field-${name}`);
    const newIndex = (wheel.props.items as { value: number }[]).findIndex((item) => item.value === value);
    fireEvent(wheel, 'onChange', { nativeEvent: { newValue: value, newIndex } });
  };
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('height-field-submit'));
      // Runs the pending timers and lets the promises between them settle, so the request and what
      // follows it are done when `submit` returns.
      await jest.runAllTimersAsync();
    });
  const sent = () => server.history.put.map((request) => sentBody([request]));
  return { store, shown, pick, submit, sent };
}

describe('the height page', () => {
  // 1,753 / 10 = 175.3 rounds to 175, and the wheel's whole centimetres go out as 1,750. The odd 3
  // mm are lost even though no wheel was touched.
  it('in centimetres opens 1,753 mm at 175 and saves 1,750 mm, then goes back', async () => {
    const { shown, submit, sent, store } = openPage(CountryId.Brazil, 1753);
    expect(shown('centimetres')).toBe(175);
    await submit();
    expect(sent()).toEqual([{ height: 1750 }]);
    expect(store.getState().user.height).toBe(1750);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in centimetres', CountryId.Brazil, { centimetres: 170 }],
    ['in feet and inches', CountryId.US, { feet: 5, inches: 7 }],
  ])('without a stored height opens at 170 cm, %s', (_, country, wheels) => {
    const { shown } = openPage(country);
    for (const [name, value] of Object.entries(wheels)) expect(shown(name)).toBe(value);
  });

  it("in feet and inches saves 6' 0'' as 1,830 mm", async () => {
    // 175 cm is about 68.9 inches, shown as 69, which is 5' 9''. On the way back 6' 0'' is 182.88
    // cm, sent as 183 whole centimetres.
    const { shown, pick, submit, sent } = openPage(CountryId.US, 1750);
    expect([shown('feet'), shown('inches')]).toEqual([5, 9]);
    pick('feet', 6);
    pick('inches', 0);
    await submit();
    expect(sent()).toEqual([{ height: 1830 }]);
  });

  it('when the save fails, reports it, alerts and stays for another try', async () => {
    const { submit, sent, store } = openPage(CountryId.Brazil, 1753);
    // Takes the place of the successful reply that `openPage` registered.
    server.onPut('/users').reply(500, { message: 'down' });
    await submit();
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'EditHeightScreen',
      function: 'handleNextStep',
    });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Could not update height. Please try again later.');
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(store.getState().user.height).toBe(1753);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A second request proves that the failure released the guard against parallel saves.
    await submit();
    expect(sent()).toHaveLength(2);
  });
});
