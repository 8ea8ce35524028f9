/*
 * Renders the upload row in four states and checks, for each, the accessible name, the icon drawn
 * and whether a press reaches onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { DocumentUploadSection } from './DocumentUploadSection';

beforeAll(loadIconFonts);

// The second case passes uploaded together with loading, which pins that an upload under way hides
// the check mark. The last keeps the plus icon, so a disabled row differs only in refusing the
// press.
it.each([
  ['nothing stored', {}, 'Add document', 'document-upload-plus', true],
  [
    'an upload under way',
    { loading: true, uploaded: true },
    'Uploading document...',
    'document-upload-spinner',
    false,
  ],
  ['a stored document', { uploaded: true }, 'Document uploaded', 'document-upload-check', true],
  ['a disabled row', { disabled: true }, 'Add document', 'document-upload-plus', false],
])('reads right for %s and takes a press only when enabled', (_, props, label, icon, pressable) => {
  const onPress = jest.fn();
  renderWithProviders(<DocumentUploadSection onPress={onPress} {...props} />);
  const row = screen.getByRole('button', { name: label });
  expect(screen.getByTestId(icon)).toBeOnTheScreen();
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
});
