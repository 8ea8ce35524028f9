/*
 * Drives the handle field through its input and submit button, with the translations and
 * validation rules really running. The cases cover what a change keeps, what a submit hands over,
 * which message a refusal shows, and how the field behaves after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { InstagramField } from './InstagramField';

beforeAll(loadIconFonts);

/**
 * Renders the field with a given starting handle and returns the two actions with the spies they
 * should reach.
 */
function renderField(instagram = '') {
  const setInstagram = jest.fn();
  const onNextTap = jest.fn();
  renderWithProviders(
    <InstagramField
      instagram={instagram}
      setInstagram={setInstagram}
      onDismiss={jest.fn()}
      onNextTap={onNextTap}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('instagram-field-input'), text);
  // Validation resolves asynchronously, so the press is awaited inside `act`; otherwise the
  // expectations would run before the outcome is known.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('instagram-field-submit')));
  return { type, submit, setInstagram, onNextTap };
}

describe('InstagramField', () => {
  it('keeps a change in lower case without its first "@"', () => {
    const { type, setInstagram } = renderField();
    type('@Kivoro@Campus');
    expect(setInstagram).toHaveBeenLastCalledWith('kivoro@campus');
    expect(screen.getByTestId('instagram-field-input').props.value).toBe('kivoro@campus');
  });

  it('hands over an accepted handle, trimmed', async () => {
    const { type, submit, onNextTap } = renderField();
    type('  ana.souza_99 ');
    await submit();
    expect(onNextTap).toHaveBeenCalledWith({ instagram: 'ana.souza_99' });
  });

  // The 65 letters break both the length rule and the pattern, so that row also proves the order
  // of messages. Blanks enable the button, are trimmed to nothing, skip the pattern and fail on
  // presence.
  it.each([
    ['65 characters', 'a'.repeat(65), 'Maximum 64 characters'],
    ['two points in a row', 'ana..souza', 'Handle is not valid'],
    ['a point at the end', 'ana.', 'Handle is not valid'],
    ['a point at the start', '.ana', 'Handle is not valid'],
    ['a hyphen', 'ana-souza', 'Handle is not valid'],
    ['only blanks', '   ', 'Handle is required to continue'],
  ])('refuses %s with the first failing rule', async (_, text, message) => {
    const { type, submit, onNextTap } = renderField();
    type(text);
    await submit();
    expect(onNextTap).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The field starts with a refused handle, so no typing is needed before the first submit.
  it('after a refused submit checks again on every change, and stays disabled while empty', async () => {
    const { type, submit } = renderField('ana..');
    await submit();
    expect(screen.getByText('Handle is not valid')).toBeTruthy();
    await act(async () => type('ana'));
    expect(screen.queryByText('Handle is not valid')).toBeNull();
    await act(async () => type(''));
    expect(screen.getByTestId('instagram-field-submit')).toBeDisabled();
  });
});
