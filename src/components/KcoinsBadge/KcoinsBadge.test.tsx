/*
 * Checks the balance badge and the coin drawing by rendering them through the shared provider
 * wrapper and querying the resulting tree. The badge cases look at its text, height and role with
 * and without a press handler; the coin cases look at size, shape and fill.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KcoinIcon } from '@/components/icons/KcoinIcon';
import { darkMode } from '@/components/theme';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '@test/render-with-providers';

import { KcoinsBadge } from './KcoinsBadge';

describe('the balance badge', () => {
  it.each([
    [0, '0'],
    [1250, '1250'],
    [98765, '98765'],
  ])('shows %d as the plain digits %s', (kcoins, digits) => {
    renderWithProviders(<KcoinsBadge kcoins={kcoins} />);
    // The exact match rejects a grouped form such as 1,250, which is what the badge must avoid.
    expect(screen.getByTestId('kcoins-badge-amount')).toHaveTextContent(digits, { exact: true });
    expect(screen.getByTestId('kcoins-badge')).toHaveStyle({ height: 32 });
  });

  it('is a button only when it has something to do', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<KcoinsBadge kcoins={5} />);
    // With no handler the pill is disabled and has the text role; the same tree is then rerendered
    // with one, so the button query below succeeds only if the role follows the prop.
    expect(screen.getByTestId('kcoins-badge')).toBeDisabled();
    rerender(<KcoinsBadge kcoins={5} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the Kcoin drawing', () => {
  it.each<[string, object, number, 'kcoin-icon-ring' | 'kcoin-icon-solid']>([
    ['outline by default', {}, 22, 'kcoin-icon-ring'],
    ['solid', { solid: true }, 33, 'kcoin-icon-solid'],
    ['solid at a given size', { solid: true, size: 40 }, 40, 'kcoin-icon-solid'],
  ])('%s', (_name, props, side, shape) => {
    renderWithProviders(<KcoinIcon testID="coin" {...props} />);
    const svg = screen.getByTestId('coin');
    expect(svg.props).toMatchObject({ width: side, height: side });
    expect(screen.getByTestId(shape)).toBeTruthy();
  });

  it('takes the default colour, or recolours every shape', () => {
    // Collecting the fills in a set makes a one-element result mean that all the paths share that
    // colour.
    const fills = () => new Set(screen.UNSAFE_getAllByType(Path).map((node) => node.props.fill));
    const { rerender } = renderWithProviders(<KcoinIcon />);
    expect(fills()).toEqual(new Set([darkMode.colors.neutral.xLight]));
    rerender(<KcoinIcon solid color="#123456" />);
    expect(fills()).toEqual(new Set(['#123456']));
  });
});
