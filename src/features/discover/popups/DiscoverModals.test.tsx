/*
 * Renders the discover page's modals and sheets with mocked callbacks and checks what each button
 * reports back. The host helper starts with every flag down, raises those a test asks for and
 * returns the props, whose mocks record the closings. Because the flags are plain props here, a
 * closing call does not take a modal away. Where order matters, such as closing a sheet before
 * changing tabs, the tests compare the call numbers that Jest keeps across all mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { i18n } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { navigateToKcoinTab, navigateToUnlock } from '@/core/services/navigation-service';
import { showAlert } from '@/core/alert';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

import { mockApi, sentBody } from '@test/api-mock';
import { queueProfile, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { DiscoverModals, type DiscoverModalsProps } from './DiscoverModals';
import { ALL_HIDDEN, type DiscoverModalFlags } from './use-discover-modals';

const server = mockApi();
/**
 * With no sub-reasons and no text to capture, one press on this reason sends the report. Its id
 * appears both in the testID report-reason-2 and in the body sent.
 */
const FAKE_PROFILE = { id: 2, reason: 'Fake profile', capture_input: false, sub_reasons: [] };

/**
 * The defaults are a user from the factory and a queue whose current card is 201. Await it: the
 * reasons requested at mount must arrive before a test can press one.
 */
async function host(
  flags: Partial<DiscoverModalFlags>,
  user: UserRecord = userRecord(),
  discover: { items: QueueProfile[]; index: number } = { items: [queueProfile(201)], index: 0 },
) {
  const props: DiscoverModalsProps = {
    ...ALL_HIDDEN,
    ...flags,
    user,
    discover,
    reportModalRef: createRef<NewBottomModalHandle>(),
    updateProfileModalRef: createRef<NewBottomModalHandle>(),
    interestedUsers: 0,
    onNpsClose: jest.fn(),
    onSuperLikeClose: jest.fn(),
    onMissingSuperCrushClose: jest.fn(),
    onThanksForReportClose: jest.fn(),
    onNewUserLikedYouClose: jest.fn(),
    onRegularLikeLimitClose: jest.fn(),
    onSuperLikeTap: jest.fn(),
    onReport: jest.fn(),
  };
  renderWithProviders(<DiscoverModals {...props} />);
  // The report sheet loads its reasons at mount.
  await act(async () => {});
  return props;
}

/**
 * Each row ties a flag to the testID prefix of its modal and to the callback its closing must
 * reach. A new information modal needs a row here, or the mounting test below neither opens it nor
 * notices it beside the others.
 */
const MODALS: [keyof DiscoverModalFlags, string, keyof DiscoverModalsProps][] = [
  ['npsModalVisible', 'nps-modal', 'onNpsClose'],
  ['firstUseSuperLikeModalVisible', 'super-match-modal', 'onSuperLikeClose'],
  ['missingSuperCrushModalVisible', 'missing-super-crush-modal', 'onMissingSuperCrushClose'],
  ['thanksForReportModalVisible', 'thanks-for-report-modal', 'onThanksForReportClose'],
  ['newUserLikedYouModalVisible', 'new-user-liked-you-modal', 'onNewUserLikedYouClose'],
  ['regularLikeLimitModalVisible', 'daily-reactions-modal', 'onRegularLikeLimitClose'],
];

beforeAll(loadIconFonts);
beforeEach(async () => {
  // Showing the new-likes modal stores a last-seen time, which must not carry over into the next
  // test.
  await AsyncStorage.clear();
  server.onGet('/report').reply(200, [FAKE_PROFILE]);
});
// The i18n instance is shared by the tests, so a Portuguese case would otherwise leave its
// language to those that look for English text.
afterEach(() => i18n.changeLanguage('en'));

it.each(MODALS)(
  'mounts only on %s the modal %s, whose closing calls %s(false)',
  async (flag, testID, close) => {
    const props = await host({ [flag]: true });
    // Goes through the whole table, so a flag wired to a second modal fails as well as one wired
    // to the wrong modal.
    for (const [, other] of MODALS) {
      if (other === testID) expect(screen.getByTestId(`${other}-card`)).toBeTruthy();
      else expect(screen.queryByTestId(`${other}-card`)).toBeNull();
    }
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
    expect(props[close]).toHaveBeenCalledWith(false);
  },
);

it('shows the daily limit on its flag even when the like limit has no reset time, counting a day', async () => {
  // The limit has no reset_time, yet the flag alone must be enough to show the modal.
  await host({ regularLikeLimitModalVisible: true }, userRecord({ limits: { limit: { left: 0 } } }));
  expect(screen.getByTestId('daily-reactions-countdown')).toHaveTextContent('23:59:59');
});

describe('the super-like notices', () => {
  it('the first use: its button lets the super like go on, then closes; closing alone makes none', async () => {
    const props = await host({ firstUseSuperLikeModalVisible: true });
    expect(ampInstance.logEvent).toHaveBeenCalledWith('Vorir Irezi First Use Modal Opened');
    fireEvent.press(screen.getByTestId('super-match-modal-close'));
    // The close button must not spend the super like. The flag stays up after this press, so the
    // use button is still there for the next one.
    expect(props.onSuperLikeTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('super-match-use'));
    const tap = jest.mocked(props.onSuperLikeTap).mock.invocationCallOrder[0];
    const closes = jest.mocked(props.onSuperLikeClose).mock.invocationCallOrder;
    // The earlier press on the close button may have left a call in this list too, so the tap is
    // compared with the last closing, which belongs to the use button.
    expect(tap).toBeLessThan(closes[closes.length - 1]);
  });

  it('none left: no event on showing; "Use Kcoins" closes, records where from and opens the Kcoin tab', async () => {
    const props = await host({ missingSuperCrushModalVisible: true });
    // Checked before the press, since the button itself records an event.
    expect(ampInstance.logEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('missing-super-crush-use-kcoins'));
    expect(props.onMissingSuperCrushClose).toHaveBeenCalledWith(false);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Navigated to Kcoin Screen', {
      from: 'MissingSuperCrushModal',
    });
    expect(navigateToKcoinTab).toHaveBeenCalledTimes(1);
  });
});

describe('new likes while away', () => {
  it.each([
    ['en', 1, '1 new person liked your profile.'],
    ['en', 2, '2 new people liked your profile.'],
    ['pt', 1, '1 nova pessoa curtiu seu perfil.'],
    ['pt', 5, '5 novas pessoas curtiram seu perfil.'],
  ])('in %s, %i like reads "%s"', async (language, count, text) => {
    // The language is set before the render, so the modal's first text is already in it. The
    // counts 1 and 2 or 5 cover the singular and plural forms.
    await i18n.changeLanguage(language);
    await host({ newUserLikedYouModalVisible: true }, userRecord({ number_unseen_received_likes: count }));
    expect(screen.getByTestId('new-user-liked-you-count')).toHaveTextContent(text);
  });

  it('counts as seen when shown, however closed, and records the count', async () => {
    const before = Date.now();
    await host({ newUserLikedYouModalVisible: true }, userRecord({ number_unseen_received_likes: 3 }));
    // Gives the storage write started by the showing another turn to finish before it is read
    // back.
    await act(async () => {});
    // If nothing was stored, the string 'null' parses to NaN and the comparison below fails, so a
    // missing write cannot pass.
    const seen = Date.parse(String(await AsyncStorage.getItem(asyncStorageKeys.lastSeenNewUserLikedYou)));
    // The lower bound is cut to the whole second, which allows a stored time without milliseconds:
    // a showing at 5,700 ms may be stored as 5,000, and the bound is then 5,000.
    expect(seen).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('New User Liked You Modal Opened', { count: 3 });
  });

  it('its button closes the invitation that would cover the likes tab, opens the tab, then closes', async () => {
    const props = await host(
      { newUserLikedYouModalVisible: true },
      userRecord({ number_unseen_received_likes: 3 }),
    );
    const dismiss = jest.fn();
    // Put in after the render: closeSheets reads the ref's current value at the press, so it finds
    // this handle and not the one of the mounted sheet.
    props.updateProfileModalRef.current = { present: jest.fn(), dismiss } as unknown as NewBottomModalHandle;
    fireEvent.press(screen.getByTestId('new-user-liked-you-see'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The sheets lie over every tab, so the dismissal has to come before the navigation.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigateToUnlock).mock.invocationCallOrder[0],
    );
    const opened = jest.mocked(navigateToUnlock).mock.invocationCallOrder[0];
    const closed = jest.mocked(props.onNewUserLikedYouClose).mock.invocationCallOrder[0];
    expect(opened).toBeLessThan(closed);
  });
});

it('thanks for the report: "Continue browsing" closes it', async () => {
  const props = await host({ thanksForReportModalVisible: true });
  expect(screen.getByRole('header', { name: 'We received your report.' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('thanks-for-report-continue'));
  expect(props.onThanksForReportClose).toHaveBeenCalledWith(false);
});

describe('the report sheet', () => {
  it('reports the current card of the queue it is given, then hands over to the page', async () => {
    server.onPost('/report').reply(204);
    // Two cards with the index on the second: a report that took the first card would send 201
    // instead of 202.
    const props = await host({}, userRecord(), { items: [queueProfile(201), queueProfile(202)], index: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('report-reason-2')));
    expect(sentBody(server.history.post)).toEqual({ reported_user_id: 202, report_reason_id: 2 });
    expect(props.onReport).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the queue has no card at its index', async () => {
    // Index 1 is past the end of a one-card queue, so the reported id is undefined. The press must
    // then end in an alert, with no request and no onReport.
    const props = await host({}, userRecord(), { items: [queueProfile(201)], index: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('report-reason-2')));
    expect(server.history.post).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith('Error sending report', expect.any(String));
    expect(props.onReport).not.toHaveBeenCalled();
  });
});
