/*
 * Checks the two screens that offer a way on and a skip, the tell-us-more start and the
 * curiosities, with one shared set of cases fed from a table. Each row gives the screen's test ids
 * and its own check of where the primary button leads. Navigation functions are mocks here, so the
 * cases look at calls rather than at a changed page, and spies on the bottom sheet tell whether it
 * was opened or closed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  navigateInTheMoreInfoFlow,
  navigateToCuriosities,
  navigateToDiscover,
} from '@/core/services/navigation-service';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { CuriositiesScreen } from './CuriositiesScreen';
import { TellUsMoreStartingFlowScreen } from './TellUsMoreStartingFlowScreen';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeAll(loadIconFonts);
// The spies sit on the prototype and are set before any render, so they see the calls of whichever
// sheet instance a screen creates.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

// Both screens offer the flow's way on, and a skip that the visibility sheet confirms.
describe.each<[string, ComponentType, { goOn: string; skip: string; sheet: string; goesOn: () => void }]>([
  [
    'the tell-us-more start',
    TellUsMoreStartingFlowScreen,
    {
      goOn: 'tell-us-more-start-action',
      skip: 'tell-us-more-start-dismiss',
      sheet: 'tell-us-more-visibility',
      goesOn: () => expect(navigateInTheMoreInfoFlow).toHaveBeenCalledWith('academic-year'),
    },
  ],
  [
    'the curiosities',
    CuriositiesScreen,
    {
      goOn: 'curiosities-share',
      skip: 'curiosities-dismiss',
      sheet: 'curiosities-visibility',
      goesOn: () => expect(navigateToCuriosities).toHaveBeenCalledTimes(1),
    },
  ],
])('%s screen', (_, Screen, { goOn, skip, sheet, goesOn }) => {
  it('goes on with its primary button, without opening the sheet', () => {
    renderWithProviders(<Screen />);
    press(goOn);
    goesOn();
    expect(present).not.toHaveBeenCalled();
  });

  it('asks before skipping; "Tell us more about yourself!" only closes the sheet', () => {
    renderWithProviders(<Screen />);
    press(skip);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${sheet}-accept`)).toHaveTextContent('Tell us more about yourself!');
    press(`${sheet}-accept`);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigateToDiscover).not.toHaveBeenCalled();
    // The way on still works afterwards.
    press(goOn);
    goesOn();
  });

  it('"Reduce my visibility" closes the sheet before it opens the discover tab, and saves nothing', async () => {
    renderWithProviders(<Screen />);
    press(skip);
    press(`${sheet}-dismiss`);
    expect(navigateToDiscover).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one shared counter, so the numbers of two different
    // mocks can be compared to prove which ran first.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigateToDiscover).mock.invocationCallOrder[0],
    );
    // Lets promises started by the press run on, so that a storage write among them would show up
    // in the keys read next.
    await act(async () => {});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

// The sheet's question is found without a press on skip: in this setup the sheet's content is
// rendered before it is presented.
it("draws the start screen's texts and the sheet's question", () => {
  renderWithProviders(<TellUsMoreStartingFlowScreen />);
  expect(screen.getByText("Tell us more about you and raise your profile's visibility")).toBeTruthy();
  expect(screen.getByTestId('tell-us-more-start-action')).toHaveTextContent('Start');
  expect(screen.getByTestId('tell-us-more-start-dismiss')).toHaveTextContent('Not now');
  expect(
    screen.getByText(
      "Telling us about yourself increases your profile's visibility. Would you like to skip this part?",
    ),
  ).toBeTruthy();
});
