/*
 * Renders RichText with translation keys and checks which words end up as separately styled runs.
 * Each test passes the same tagStyles, then looks at the container for the joined text and at a
 * nested text element for the style of one run. The active language is shared state outside the
 * component, so the plural cases switch it and a hook puts it back.
 */
import { render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';

import { RichText } from './RichText';

const tagStyles = { color: { color: '#ff2d55' }, underlined: { textDecorationLine: 'underline' as const } };

// The language outlives a render; without this reset, a test added after the Portuguese cases
// would look for English words in Portuguese text.
afterEach(async () => {
  await changeLanguage('en');
});

it('draws a color run in its style and the text around it plainly', () => {
  render(
    <RichText
      testID="title"
      i18nKey="screens.maintenance.title"
      tagStyles={tagStyles}
      style={{ fontSize: 20 }}
    />,
  );
  expect(screen.getByTestId('title')).toHaveTextContent("We're under maintenance");
  expect(screen.getByTestId('title')).toHaveStyle({ fontSize: 20 });
  // A run is a text element of its own, so matching its exact words finds the run and not the
  // container, whose content also includes "We're".
  expect(screen.getByText('under maintenance')).toHaveStyle({ color: '#ff2d55' });
});

it('underlines the two declared runs of the document declaration', () => {
  render(
    <RichText
      i18nKey="screens.authentication.document.components.agreementModal.message"
      tagStyles={tagStyles}
    />,
  );
  const underlined = [
    'documents supplied by me are true and match their originals',
    'declare to be enrolled in a higher education degree or have completed higher education degree less than 1 (one) year ago',
  ];
  for (const run of underlined) {
    expect(screen.getByText(run)).toHaveStyle({ textDecorationLine: 'underline' });
  }
  // Tag marks have to be consumed when the text is cut; one left over would be drawn as literal
  // characters.
  expect(screen.queryByText(/<\/?underlined>/)).toBeNull();
});

// The count works twice: it picks the singular or plural template, then fills the placeholder
// within the coloured run. So 1 gives "1 nova pessoa" with "curtiu", and 3 gives "3 novas pessoas"
// with "curtiram".
it.each([
  [1, '1 nova pessoa', ' curtiu seu perfil.'],
  [3, '3 novas pessoas', ' curtiram seu perfil.'],
])('fills the count inside the Portuguese highlight for %i', async (count, highlighted, rest) => {
  await changeLanguage('pt');
  render(
    <RichText
      testID="description"
      i18nKey="components.newUserLikedYouModal.description"
      values={{ count }}
      tagStyles={tagStyles}
    />,
  );
  expect(screen.getByText(highlighted)).toHaveStyle({ color: '#ff2d55' });
  expect(screen.getByTestId('description')).toHaveTextContent(`${highlighted}${rest}`);
});

it('never turns tags inside a value into runs', () => {
  render(
    <RichText
      testID="disclaimer"
      i18nKey="screens.banned.disclaimer"
      values={{ email: '<color>help</color>' }}
      tagStyles={tagStyles}
    />,
  );
  expect(screen.getByTestId('disclaimer')).toHaveTextContent(
    'If this is a mistake, please contact <color>help</color>.',
  );
  // A string query matches the whole content of an element, so "help" would be found if the value
  // had opened a run.
  expect(screen.queryByText('help')).toBeNull();
});
