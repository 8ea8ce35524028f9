/*
 * Checks the name formatter through input and output pairs, with the logger replaced so that the
 * blank-name warning can be asserted.
 */
import { logger } from '@/core/logger';

import { formatEventName } from './format-event-name';

jest.mock('@/core/logger', () => ({ logger: jest.fn() }));

// "_private" gains a second underscore because a leading underscore is not a letter and brings the
// "event_" prefix; the "Settings…" row is cut at exactly 40 characters.
it.each([
  ['User Opened App', 'user_opened_app'],
  ['Replace Screen Opened: /maintenance', 'replace_screen_opened_maintenance'],
  ['Image uploaded - Edit Profile', 'image_uploaded_edit_profile'],
  ['Settings Notification Settings Selection Screen Opened', 'settings_notification_settings_selection'],
  ['3 Days Streak', 'event_3_days_streak'],
  ['_private', 'event__private'],
  ['Ação Única', 'ao_nica'],
])('formats %j as %j', (name, expected) => {
  expect(formatEventName(name)).toBe(expected);
});

it.each(['', '   '])('turns the blank name %j into "unknown_event" with a warning', (name) => {
  expect(formatEventName(name)).toBe('unknown_event');
  expect(logger).toHaveBeenCalledWith('❌ Analytics: Empty event name provided, using "unknown_event"');
});
