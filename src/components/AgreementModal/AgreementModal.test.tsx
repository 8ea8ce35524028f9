/*
 * Renders the agreement sheet in English and Portuguese and checks that both translations keep
 * their two marked passages. The language is shared between tests, so it is set back to English
 * after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { changeLanguage } from '@/core/i18n';
import { renderWithProviders } from '@test/render-with-providers';

import { AgreementModal } from './AgreementModal';

afterEach(() => act(() => changeLanguage('en')));

it.each(['en', 'pt'])('shows the declaration with exactly two underlined spans in %s', async (language) => {
  await act(() => changeLanguage(language));
  const onAgree = jest.fn();
  renderWithProviders(<AgreementModal agreementModalRef={{ current: null }} onAgree={onAgree} />);
  const message = screen.getByTestId('agreement-message');
  // Matching on the Text component skips host nodes, so one span is not counted twice.
  const underlined = message
    .findAll((node) => node.type === Text)
    .filter((node) => node !== message && node.props.style?.textDecorationLine === 'underline');
  expect(underlined).toHaveLength(2);
  expect(message).not.toHaveTextContent(/<\/?underlined>/);

  fireEvent.press(screen.getByTestId('agreement-accept'));
  expect(onAgree).toHaveBeenCalledTimes(1);
});
