/*
 * Pins the sizes that depend on a value or a state: the counter badge by its count, the rewind
 * button when disabled, and the reaction icon by its type. Styled pieces are rendered with the
 * app's providers because their styles read the theme; the icon gets its colour as a prop and is
 * rendered bare.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@test/render-with-providers';

import { AnimationIcon } from './AnimationIcon';
import { RewindButton, SuperLikeCounterBadge, SuperLikeCounterBadgeText } from './deck-action-styles';

describe('the super-like counter badge', () => {
  // The counts sit on the edges of the tiers: 9 is the last small badge, 10 the first wide one,
  // and 100 moves further out with text 2 points smaller, 12 - 2 = 10.
  it.each([
    [9, 16, -4, 12],
    [10, 22, -4, 12],
    [100, 22, -6, 10],
  ])('at %i is %i across, %i out, in %i points', (count, diameter, offset, fontSize) => {
    renderWithProviders(
      <SuperLikeCounterBadge superLikesCount={count} testID="badge">
        <SuperLikeCounterBadgeText superLikesCount={count} testID="badge-text">
          {count > 99 ? '+99' : count}
        </SuperLikeCounterBadgeText>
      </SuperLikeCounterBadge>,
    );
    expect(screen.getByTestId('badge')).toHaveStyle({
      width: diameter,
      height: diameter,
      top: offset,
      right: offset,
    });
    expect(screen.getByTestId('badge-text')).toHaveStyle({ fontSize });
  });
});

it('a disabled rewind button is drawn at half opacity', () => {
  renderWithProviders(<RewindButton disabled testID="rewind" />);
  // The width shows that the small diameter set through attrs still reaches the base button's
  // style.
  expect(screen.getByTestId('rewind')).toHaveStyle({ opacity: 0.5, width: 52 });
});

describe('AnimationIcon', () => {
  it.each([
    ['like', 30],
    ['dislike', 30],
    ['super-like', 40],
    ['rewind', 40],
  ])('draws "%s" at %i points for a size of 30', (type, drawn) => {
    render(<AnimationIcon type={type} size={30} color="white" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: drawn, height: drawn });
  });

  it('draws nothing for an unknown type, and 42 points without a size', () => {
    const { rerender } = render(<AnimationIcon type="wink" color="white" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    rerender(<AnimationIcon type="like" color="white" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 42 });
  });
});
