import type { Href } from 'expo-router';

import type { Routes } from './routes';

/**
 * The members of `Routes` that the navigation service opens by their bare name. The router finds each one
 * once in the tree, groups aside; the generated route types know only absolute paths, so the route-file test
 * checks these instead.
 */
export type BareRoute = (typeof Routes)[
  | 'University'
  | 'Email'
  | 'PhoneNumber'
  | 'InviteCode'
  | 'CompleteProfileMessage'
  | 'FirstName'
  | 'LastName'
  | 'Major'
  | 'ProfilePic'
  | 'Gender'
  | 'Birthday'
  | 'Preference'
  | 'GraduationYear'
  | 'Document'
  | 'Password'
  | 'EmailConfirmation'
  | 'UnlockFilter'
  | 'DiscoverFilterAge'
  | 'DiscoverFilterHeight'
  | 'UnlockFilterAge'
  | 'UnlockFilterHeight'
  | 'UnlockFilterDistance'
  | 'ProfileEdit'];

/** The pages of the request-change group that the service opens with an `origin`. */
export type RequestChangeStep =
  | 'edit-bio'
  | 'edit-name'
  | 'edit-instagram'
  | 'edit-gender'
  | 'edit-birthday'
  | 'edit-major'
  | 'edit-university'
  | 'confirm';

/**
 * Addresses the navigation service opens whose screens have no file under app/ yet, so the generated route
 * types cannot know them. The route-file test lists the same addresses; a feature that adds a screen takes its
 * address out of both.
 */
export type RouteNotBuiltYet = never;

/** A path the router can open now, or one the route-file test vouches for. */
export type AppPath = Extract<Href, string> | BareRoute | RouteNotBuiltYet;

/** A route parameter as the service hands it over; the router gives it to the screen as text. */
export type RouteParamValue = string | number;

export type AppHref =
  | AppPath
  | {
      pathname: Extract<Href, { pathname: string }>['pathname'] | RouteNotBuiltYet;
      params: Record<string, RouteParamValue>;
    };
