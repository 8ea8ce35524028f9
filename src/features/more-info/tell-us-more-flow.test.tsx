/*
 * Walks the tell-us-more flow through the real router against a faked API, and checks what each
 * page sends, logs and shows in the progress bar. The expected order, groups and events are
 * written out in a list of their own, so a wrong entry in the step table makes a case fail. A case
 * renders the routes at one page, then confirms or skips; both helpers let requests and navigation
 * finish before they return, so the next assertion sees the page they led to. That waiting depends
 * on the fake timers switched on before each case.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { makeStore } from '@/data/local-storage/store';
import { mapFieldToId, type TagFieldKey } from '@/utils/tagFieldMapper';

import { mockApi, sentBody } from '@test/api-mock';
import { tagGroup, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { providersWrapper } from '@test/render-with-providers';
import { CuriositiesScreen } from './CuriositiesScreen';
import { FirstQuizLayout, MoreInfoLayout, TellUsMoreLayout } from './layouts';
import { useMoreInfo } from './MoreInfoProvider';
import * as pages from './tell-us-more-pages';
import { startingHeightCm } from './tell-us-more-steps';
import { TellUsMoreStartingFlowScreen } from './TellUsMoreStartingFlowScreen';

// The flow moves through the real router.
jest.unmock('@/core/services/navigation-service');

const server = mockApi();

/**
 * The mode decides how a page is confirmed: in 'single' a press on an option saves at once,
 * 'multi' and 'double' need the submit button as well, and 'height' has no options, only its
 * submit.
 */
type Mode = 'single' | 'multi' | 'double' | 'height';
interface Step {
  segment: string;
  /**
   * Absent for the height page alone, which saves to the user record instead of a tag group.
   */
  group?: TagFieldKey;
  field: string;
  mode: Mode;
  event: string;
}

// The flow in its order, as the user meets it.
// prettier-ignore
const STEPS: Step[] = [
  { segment: 'academic-year', group: 'majorYear', field: 'academic-year-field', mode: 'single', event: 'User accepted academic year selection' },
  { segment: 'height', field: 'height-field', mode: 'height', event: 'User accepted height selection' },
  { segment: 'academic-entity', group: 'extensionGroup', field: 'academic-entity-field', mode: 'multi', event: 'User accepted academic entity selection' },
  { segment: 'college-sports', group: 'sports', field: 'sports-field', mode: 'multi', event: 'User accepted college sports selection' },
  { segment: 'studies', group: 'studies', field: 'studies-field', mode: 'multi', event: 'User accepted study habits selection' },
  { segment: 'handle-college', group: 'universityDayToDay', field: 'university-day-to-day-field', mode: 'multi', event: 'User accepted college preferences' },
  { segment: 'relationship-intention', group: 'relationship', field: 'relationship-field', mode: 'double', event: 'User accepted relationship preferences' },
  { segment: 'zodiac-sign', group: 'sign', field: 'sign-field', mode: 'single', event: 'User accepted zodiac sign selection' },
  { segment: 'type-of-hangout', group: 'goingOut', field: 'going-out-field', mode: 'multi', event: 'User accepted hangout preferences' },
  { segment: 'drinking', group: 'drink', field: 'drink-field', mode: 'single', event: 'User accepted drinking preferences' },
  { segment: 'smoking', group: 'smoke', field: 'smoke-field', mode: 'single', event: 'User accepted smoking preferences' },
  { segment: 'exercise', group: 'exercise', field: 'exercise-field', mode: 'single', event: 'User accepted exercise preferences' },
  { segment: 'political-instance', group: 'politics', field: 'politics-field', mode: 'single', event: 'User accepted political preferences' },
];

/**
 * Keys are route paths as the router would find them on disk. The layouts are the real ones, so
 * the pages share one provider and its save counter as they do in the app.
 */
const ROUTES = {
  '(more-info)/_layout': MoreInfoLayout,
  '(more-info)/(tell-us-more)/_layout': TellUsMoreLayout,
  '(more-info)/(tell-us-more)/index': TellUsMoreStartingFlowScreen,
  '(more-info)/(tell-us-more)/academic-year': pages.CompleteAcademicYearPageComponent,
  '(more-info)/(tell-us-more)/height': pages.CompleteHeightPageComponent,
  '(more-info)/(tell-us-more)/academic-entity': pages.CompleteAcademicEntityPageComponent,
  '(more-info)/(tell-us-more)/college-sports': pages.CompleteCollegeSportsPageComponent,
  '(more-info)/(tell-us-more)/studies': pages.CompleteStudiesPageComponent,
  '(more-info)/(tell-us-more)/handle-college': pages.CompleteHandleCollegePageComponent,
  '(more-info)/(tell-us-more)/relationship-intention': pages.CompleteRelationshipIntentionPageComponent,
  '(more-info)/(tell-us-more)/zodiac-sign': pages.CompleteZodiacSignPageComponent,
  '(more-info)/(tell-us-more)/type-of-hangout': pages.CompleteTimeOfHangoutPageComponent,
  '(more-info)/(tell-us-more)/drinking': pages.CompleteDrinkingPageComponent,
  '(more-info)/(tell-us-more)/smoking': pages.CompleteSmokingPageComponent,
  '(more-info)/(tell-us-more)/exercise': pages.CompleteSportsPracticeComponent,
  '(more-info)/(tell-us-more)/political-instance': pages.CompletePoliticalInstancePageComponent,
  '(more-info)/(first-quiz)/_layout': FirstQuizLayout,
  '(more-info)/(first-quiz)/curiosities': CuriositiesScreen,
  index: () => <Text>home</Text>,
};

// Two options a group: ids 10·g and 10·g + 1.
const GROUPS = Object.values(mapFieldToId).map((id) =>
  tagGroup(id, {
    options: [
      { id: id * 10, content: `option ${id * 10}` },
      { id: id * 10 + 1, content: `option ${id * 10 + 1}` },
    ],
  }),
);
/**
 * Needs a step that has a group. Relationship has group id 6, for example, so its first option is
 * 60.
 */
const firstOption = (step: Step) => mapFieldToId[step.group!] * 10;

/**
 * The store already holds the tag groups, so a page opened this way has no need to load them.
 * Fields in `over.user` are spread last and replace the defaults, the empty tags included.
 */
function start(segment: string, over: { user?: object } = {}) {
  const store = makeStore({ profile: GROUPS, user: userRecord({ country_id: 1, tags: [], ...over.user }) });
  const router = renderRouter(ROUTES, {
    initialUrl: `/(more-info)/(tell-us-more)/${segment}`,
    wrapper: providersWrapper({ store }),
  });
  return { store, router };
}

/** Lets the requests, the height field's short wait and the navigation they cause run to their end. */
async function settle() {
  // Three rounds rather than one long wait: each act applies the renders its 100 ms caused, so a
  // timer or request started by those renders gets its turn in the next round.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

// Earlier pages stay mounted under the top one; the last bar drawn is the visible page's.
const barShare = () => screen.getAllByTestId('progress-fill').at(-1)?.props.style;
/**
 * The bar's style is an array that may hold nested arrays, so it is flattened one level before the
 * part with a width is picked out.
 */
const filled = () => (barShare() as { width: string }[]).flat().find((part) => 'width' in part)?.width;
/**
 * 13 is the number of steps, height included. The result is compared as text with the drawn width:
 * no saves give 0%, 13 give 100%, and the cap holds it there.
 */
const share = (saves: number) => `${Math.min((saves / 13) * 100, 100)}%`;

async function confirm(step: Step) {
  if (step.mode === 'height') {
    fireEvent.press(screen.getByTestId('height-field-submit'));
  } else {
    fireEvent.press(screen.getByTestId(`${step.field}-list-option-${firstOption(step)}`));
    // In single mode the option press has already started the save, so there is no submit to
    // press.
    if (step.mode !== 'single') fireEvent.press(screen.getByTestId(`${step.field}-list-submit`));
  }
  await settle();
}

async function skip(step: Step) {
  fireEvent.press(
    screen.getByTestId(step.mode === 'height' ? 'height-field-skip' : `${step.field}-list-skip`),
  );
  await settle();
}

/**
 * Names only, in call order; the properties logged with an event are dropped.
 */
const events = () => jest.mocked(ampInstance.logEvent).mock.calls.map(([name]) => name);

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  server.onPut('/tags').reply(200);
  // Echoes the sent fields back as the user record, so a saved height can be seen arriving in the
  // store.
  server.onPut('/users').reply((request) => [200, { id: 4, country_id: 1, ...JSON.parse(request.data) }]);
});
afterEach(() => jest.useRealTimers());

describe('the tell-us-more flow', () => {
  it('saves every page: one request each, its event, and the bar one save behind the page', async () => {
    const { router, store } = start('academic-year');
    for (const [index, step] of STEPS.entries()) {
      // The group folders in parentheses are not part of the pathname, so a page is known by its
      // last segment alone.
      expect(router.getPathname()).toBe(`/${step.segment}`);
      // The index equals the saves made before this page: the first page shows 0 of 13 and the
      // last one 12 of 13.
      expect(filled()).toBe(share(index));
      await confirm(step);
    }
    expect(screen.getByTestId('curiosities-screen')).toBeTruthy();
    // No navigation events appear among these: a save hands its route to the provider, while a
    // skip goes through the navigation functions that log an opened screen.
    expect(events()).toEqual(STEPS.map((step) => step.event));

    // Split by address because height goes to /users: the 13 pages make 12 tag saves and one user
    // save.
    const tagSaves = server.history.put.filter((request) => request.url === '/tags');
    expect(tagSaves.map((_, n) => sentBody(tagSaves, n))).toEqual(
      STEPS.filter((step) => step.group).map((step) => ({
        tagsOptions: [{ id: mapFieldToId[step.group!], tagIds: [firstOption(step)] }],
      })),
    );
    const userSaves = server.history.put.filter((request) => request.url === '/users');
    // Heights travel in millimetres, so 170 cm is sent as 1700.
    expect(userSaves.map((_, n) => sentBody(userSaves, n))).toEqual([{ height: 1700 }]);
    // The height's reply joins the user record; the tag saves reload nothing.
    expect(store.getState().user).toMatchObject({ height: 1700, tags: [] });
    expect(server.history.get).toEqual([]);
  });

  it('skips every page: nothing sent, only the navigation events, an empty bar, ending on the curiosities', async () => {
    const { router } = start('academic-year');
    for (const step of STEPS) {
      expect(router.getPathname()).toBe(`/${step.segment}`);
      expect(filled()).toBe(share(0));
      await skip(step);
    }
    expect(router.getPathname()).toBe('/curiosities');
    expect(screen.getByTestId('curiosities-screen')).toBeTruthy();
    expect(server.history.put).toEqual([]);
    // Thirteen skips: the first twelve each open another step page, and the last opens the
    // curiosities.
    expect(events()).toEqual([...Array(12).fill('More Info Flow Screen Opened'), 'First Quiz Screen Opened']);
  });

  it('keeps the user on a page whose save failed, with the choice, until a second try succeeds', async () => {
    server.reset();
    // The default handlers are cleared first so that the one-time 500 answers the first save; the
    // lasting 200 then answers the retry.
    server.onPut('/tags').replyOnce(500).onPut('/tags').reply(200);
    const { router } = start('drinking');
    const drinking = STEPS[9];
    await confirm(drinking);

    expect(router.getPathname()).toBe('/drinking');
    expect(events()).toEqual([]);
    expect(filled()).toBe(share(0));
    expect(screen.getByTestId(`drink-field-list-option-${firstOption(drinking)}`)).toBeChecked();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to save your drinking preferences. Please try again.' }),
      { screen: 'MoreInfoContext' },
    );

    // Presses the option that is still checked; that press must save again, or the user could not
    // retry with the same choice.
    await confirm(drinking);
    expect(router.getPathname()).toBe('/smoking');
    expect(events()).toEqual(['User accepted drinking preferences']);
    // The bar counts saves, not the position in the flow: smoking is the eleventh page, yet after
    // one save it shows 1 of 13.
    expect(filled()).toBe(share(1));
  });

  it("starts a page with the user's own choices of its group only", async () => {
    // Group 6 has options 60 and 61, so 91 and 120 must be left out. The untouched submit sends
    // [61, 60], the order of the user's tags and not that of the options.
    start('relationship-intention', { user: { tags: [91, 61, 120, 60] } });
    await settle();
    expect(screen.getByTestId('relationship-field-list-option-60')).toBeChecked();
    expect(screen.getByTestId('relationship-field-list-option-61')).toBeChecked();
    fireEvent.press(screen.getByTestId('relationship-field-list-submit'));
    await settle();
    expect(sentBody(server.history.put)).toEqual({ tagsOptions: [{ id: 6, tagIds: [61, 60] }] });
  });

  // Opened by its address, before the deck's invitation has loaded the groups.
  it.each([
    ['loads them and shows its options', 200, true],
    ['fails to load them: no options, only its skip leads on', 500, false],
  ])('with the groups missing from the store, the page %s', async (_name, status, optionsShown) => {
    server.onGet('/tags/options').reply(status, status === 200 ? GROUPS : undefined);
    const store = makeStore({ profile: [], user: userRecord({ tags: [] }) });
    const router = renderRouter(ROUTES, {
      initialUrl: '/(more-info)/(tell-us-more)/smoking',
      wrapper: providersWrapper({ store }),
    });
    await settle();
    // Checked before the skip, because after a failed load the store is still empty and the next
    // page asks for the groups again.
    expect(server.history.get.map((request) => request.url)).toEqual(['/tags/options']);
    // Smoke has group id 10, so 100 is its first option.
    expect(screen.queryByTestId('smoke-field-list-option-100') !== null).toBe(optionsShown);
    fireEvent.press(screen.getByTestId('smoke-field-list-skip'));
    await settle();
    expect(router.getPathname()).toBe('/exercise');
    expect(server.history.put).toEqual([]);
  });

  it('opens at the first step without the start screen', async () => {
    start('academic-year');
    expect(screen.queryByTestId('tell-us-more-start')).toBeNull();
  });
});

it('refuses a step page outside the group', () => {
  // React reports an error thrown while rendering to the console; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => {
    function Probe() {
      useMoreInfo();
      return null;
    }
    renderRouter({ index: Probe }, { initialUrl: '/' });
  }).toThrow('useMoreInfo must be used within a MoreInfoProvider');
});

describe('the height page', () => {
  // Stored millimetres are divided by ten and rounded, halves upwards: 1755 gives 175.5 and so
  // 176, 1754 gives 175. A stored 0 counts as no height and yields 170.
  it.each([
    ['no height', undefined, 170],
    ['a height of 0', 0, 170],
    ['175.5 cm', 1755, 176],
    ['175.4 cm', 1754, 175],
    // Under half a centimetre rounds to 0, and the field then starts at its own default.
    ['4 mm', 4, 0],
  ])('starts at the stored height in whole centimetres: %s', (_, heightMm, cm) => {
    expect(startingHeightCm(heightMm)).toBe(cm);
  });

  it('saves the stored height it starts from, in millimetres', async () => {
    start('height', { user: { height: 1755 } });
    await settle();
    await confirm(STEPS[1]);
    // The field starts at 176 for a stored 1755, so confirming without a change sends 1760, not
    // the original value.
    expect(sentBody(server.history.put)).toEqual({ height: 1760 });
  });
});
