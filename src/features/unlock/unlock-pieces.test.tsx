/*
 * Renders the header, the footer and the limit modal of the likes tab one at a time and checks
 * their texts, their controls and the callbacks they fire. Each describe block has a small render
 * helper that fills in default props and hands back the jest mocks, so a case states just what
 * differs from the default. The header and the modal read the user from a prepared store, while
 * the footer takes it as a prop. Two cases count calls of navigateToStore from zero, so it has to
 * be a mock whose calls are cleared between cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { navigateToStore } from '@/core/services/navigation-service';
import { discoverUnlockInitialState } from '@/data/local-storage/reducers/discover-unlock';
import { makeStore } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';
import { likeCard, userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';

import { HeaderABTest } from './header/HeaderABTest';
import { likesTitle } from './header/HeaderLikes';
import { UnlockFooter, type UnlockFooterProps } from './UnlockFooter';
import { UnlockLimitModal } from './UnlockLimitModal';

// The rows also fix which count wins. A total of 0 gives the plain title even with 3 new likes,
// and otherwise new likes go before the total, so 40 with 12 new reads "12 new likes". A count of
// 1 takes the singular, and 1250 is shortened to 1.3k.
describe('the counter title', () => {
  it.each([
    [0, 3, 'Who liked you'],
    [40, 1, '1 new like'],
    [40, 12, '12 new likes'],
    [1, 0, '1 person liked you'],
    [1250, 0, '1.3k people liked you'],
  ])('total %d, new %d: %s', (total, totalNewLikes, title) => {
    expect(likesTitle(t, total, totalNewLikes)).toBe(title);
  });
});

describe('the header', () => {
  // An active group without a winner is what makes the header choose the counter title over the
  // fixed one.
  const inTestGroup: UserRecord = userRecord({
    test_groups: [{ name: 'unlock_with_likes_counter', group: 'test', active: true, winner: null }],
    test_group_winners: [],
  });
  // The store holds 40 likes and no new ones, so the counter title can only come from the total.
  // The title is returned as a function, which looks the element up when the case asks for it.
  const renderHeader = (user: UserRecord, props: { selectMode?: boolean; isFiltered?: boolean } = {}) => {
    const onEraseAllFilters = jest.fn();
    renderWithProviders(
      <HeaderABTest
        selectMode={props.selectMode ?? false}
        isFiltered={props.isFiltered ?? false}
        onEraseAllFilters={onEraseAllFilters}
        paddingTop={0}
        GiveUpSelectMode={jest.fn()}
      />,
      {
        store: makeStore({
          user,
          discoverUnlock: { ...discoverUnlockInitialState, total: 40, totalNewLikes: 0 },
        }),
      },
    );
    return { onEraseAllFilters, title: () => screen.getByTestId('unlock-header-title') };
  };

  it.each<[string, UserRecord, string]>([
    ['without experiment data: the fixed title', userRecord(), 'Liked you'],
    ['in the test group: the counter title', inTestGroup, '40 people liked you'],
  ])('%s', (_name, user, text) => {
    expect(renderHeader(user).title()).toHaveTextContent(text);
    expect(screen.getByTestId('unlock-header-filter')).toBeTruthy();
  });

  // Both flags are set on purpose: select mode has to win over the filter, and its text over the
  // counter title of the test group.
  it('in select mode says what to do and offers only the way out, filtered or not', () => {
    const { title } = renderHeader(inTestGroup, { selectMode: true, isFiltered: true });
    expect(title()).toHaveTextContent('Select who you want');
    expect(screen.getByTestId('unlock-header-leave-select')).toBeTruthy();
    expect(screen.queryByTestId('unlock-header-filter')).toBeNull();
  });

  // The pill is still there after the press because the header only calls back; isFiltered belongs
  // to the caller, and the mock leaves it true.
  it('with a filter shows the pill, whose cross erases the filter', () => {
    const { onEraseAllFilters } = renderHeader(userRecord(), { isFiltered: true });
    fireEvent.press(screen.getByTestId('unlock-header-erase-filters'));
    expect(onEraseAllFilters).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('unlock-header-filter-pill')).toBeTruthy();
  });
});

describe('the footer', () => {
  // The case's props are spread last, so they override the defaults. The complete props come back
  // so that a case can check the mocks it did not pass itself.
  const renderFooter = (props: Partial<UnlockFooterProps>) => {
    const all: UnlockFooterProps = {
      user: userRecord({ limits: { limit_unlocks: 1200 } }),
      selectedUnlocks: [],
      isFiltered: false,
      selectMode: false,
      onSelectMode: jest.fn(),
      onUnlockSelected: jest.fn(),
      ...props,
    };
    renderWithProviders(<UnlockFooter {...all} />);
    return all;
  };

  // The badge turns 1200 into 1.2k, while the button writes the selected count over the full
  // number, 2/1200. Missing limits count as 0 credits.
  it.each<[string, UserRecord, string, string]>([
    ['1200 credits', userRecord({ limits: { limit_unlocks: 1200 } }), '1.2k', 'Unlock 2/1200'],
    ['a record without limits', userRecord(), '0', 'Unlock 2/0'],
  ])('with %s shortens the badge but not the unlock button', (_name, user, badge, button) => {
    renderFooter({ user });
    expect(screen.getByTestId('unlock-footer-credit-count')).toHaveTextContent(badge);
    // The badge is checked in normal mode and the unlock button in select mode, so the footer is
    // rendered a second time.
    screen.unmount();
    renderFooter({ user, selectMode: true, selectedUnlocks: [likeCard(1), likeCard(2)] });
    expect(screen.getByTestId('unlock-footer-unlock')).toHaveTextContent(button);
  });

  it('starts select mode with credits, opens the Kcoin tab without, and unlocks in select mode', () => {
    const withCredits = renderFooter({});
    fireEvent.press(screen.getByTestId('unlock-footer-credits'));
    expect(withCredits.onSelectMode).toHaveBeenCalledWith(true);
    screen.unmount();

    const without = renderFooter({ user: userRecord({ limits: { limit_unlocks: 0 } }) });
    fireEvent.press(screen.getByTestId('unlock-footer-credits'));
    // This count also covers the first press above, so it shows that a footer with credits did not
    // navigate.
    expect(navigateToStore).toHaveBeenCalledTimes(1);
    expect(without.onSelectMode).not.toHaveBeenCalled();
    screen.unmount();

    // An active filter hides the footer in normal mode only; in select mode the unlock button
    // stays and reports the press, here even with an empty selection.
    const selecting = renderFooter({ selectMode: true, isFiltered: true });
    fireEvent.press(screen.getByTestId('unlock-footer-unlock'));
    expect(selecting.onUnlockSelected).toHaveBeenCalledTimes(1);
  });

  it('shows nothing in normal mode while a filter is active', () => {
    renderFooter({ isFiltered: true });
    expect(screen.queryByTestId('unlock-footer-credits')).toBeNull();
    expect(screen.queryByTestId('unlock-footer-unlock')).toBeNull();
  });
});

describe('the unlock limit modal', () => {
  // The balance reaches the modal through the store, not through a prop.
  const renderModal = (kcoins: number) => {
    const onRequestClose = jest.fn();
    renderWithProviders(<UnlockLimitModal visible onRequestClose={onRequestClose} />, {
      store: makeStore({ user: userRecord({ kcoins }) }),
    });
    return onRequestClose;
  };

  // 100 is the lowest balance tested that gets the offer, and the next case takes 99, one below
  // it. A single press has to do both things, navigate and close.
  it('with 100 Kcoins offers to use them: the Kcoin tab opens and the modal closes', () => {
    const onRequestClose = renderModal(100);
    expect(screen.getByTestId('unlock-limit-subtitle')).toHaveTextContent('Use Kcoins to unlock.');
    expect(screen.getByTestId('unlock-limit-kcoins-amount')).toHaveTextContent('100');
    fireEvent.press(screen.getByTestId('unlock-limit-use-kcoins'));
    expect(navigateToStore).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('with 99 Kcoins only asks for more, and the close icon closes it', () => {
    const onRequestClose = renderModal(99);
    expect(screen.getByTestId('unlock-limit-subtitle')).toHaveTextContent(
      'Get more Kcoins to acquire more Unlocks.',
    );
    expect(screen.queryByTestId('unlock-limit-use-kcoins')).toBeNull();
    fireEvent.press(screen.getByTestId('unlock-limit-modal-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
