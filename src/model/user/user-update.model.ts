import type { ServerLocale } from '@/model/country/country.model';
import type { NotificationSetting, Preference } from '@/model/user/user.model';

/** The fields that `PUT /users` takes; each caller sends one group. */
export interface UserUpdate {
  /** The terms of use and privacy policy, accepted at the end of sign-up. */
  accepted_terms?: boolean;
  /** The app-version report. */
  platform?: 'ANDROID' | 'IOS' | 'WEB';
  app_version?: string;
  /** The device position, in degrees; both or neither. */
  latitude?: number;
  longitude?: number;
  /** The device's push registration token; null withdraws it. */
  fcm_token?: string | null;
  /** When the user last looked at the likes list: ISO 8601 in UTC with milliseconds. */
  last_seen_unlock?: string;
  /** A paused account is hidden from everyone's deck; false activates it again. */
  hidden?: boolean;
  /** The ages the deck shows, both or neither. */
  min_age?: number;
  max_age?: number;
  /** Whole millimetres; 0 means no height. */
  height?: number;
  /** The language the app and the server's texts use. */
  locale?: ServerLocale;
  /** Whom the deck shows. */
  preference?: Preference;
  /** The user's whole list, every entry with all its fields. */
  notification_settings?: NotificationSetting[];
  /** The free-text bio, trimmed, at most 500 characters; the empty text clears it. */
  bio?: string;
}

/** The `name` of `POST /user_activity`. */
export type UserActivityName = 'login';
