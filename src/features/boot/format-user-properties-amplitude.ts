/*
 * Maps a user record to the flat set of properties sent to analytics. Fields are copied under
 * their analytics names, except the country, the source and the test groups, which are derived.
 */
import { getAppVersion } from '@/domain/version/app-info';
import { countryIdToCountry } from '@/model/country/country.model';
import type { UserRecord } from '@/model/user/user.model';

/**
 * The order decides: a record with both a referral id and a partner id counts as a friend
 * referral. An empty or zero id counts as absent.
 */
function userSource(user: UserRecord): string {
  if (user.user_id || user.user_incomplete_id) return 'Friend Referral';
  if (user.partner_id) return 'Partners';
  return 'none';
}

/** The analytics user properties of a user record; a record without test groups has an empty list. */
export function formatUserPropertiesAmplitude(user: UserRecord): Record<string, unknown> {
  // Each entry becomes one `name_group` text: name `handles` with group `test` gives
  // `handles_test`.
  const testGroups = Array.isArray(user.test_groups) ? user.test_groups : [];
  return {
    gender: user.gender,
    degree: user.major,
    university: user.university,
    state: user.state,
    city: user.city,
    country: user.country_id === undefined ? undefined : countryIdToCountry[user.country_id],
    'birth date': user.birthday,
    preference: user.preference,
    quartile: user.quartile,
    'user id': user.user_id,
    score: user.score,
    'partner id': user.partner_id,
    source: userSource(user),
    'first activity date': user.first_active,
    'is hidden': user.hidden,
    'partner tree id': user.partner_origin_id,
    review_status: user.review_status,
    'users brought': user.users_brought,
    email: user.email,
    test_groups: testGroups.map((entry) => `${entry?.name}_${entry?.group}`),
    app_version: getAppVersion(),
  };
}
