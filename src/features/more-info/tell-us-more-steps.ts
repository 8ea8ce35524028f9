import type { Href } from 'expo-router';

import type { MoreInfoStep } from '@/core/navigation/route-arguments';
import type { TagFieldKey } from '@/utils/tagFieldMapper';

/** One tag page of the flow: the group it saves, where save and skip lead, and what a save records. */
export interface TagStep {
  group: TagFieldKey;
  /** Where save and skip lead: a later step, or the curiosities page after the last one. */
  next: MoreInfoStep | 'curiosities';
  event: string;
  failureMessage: string;
}

export const stepRoute = (next: TagStep['next']): Href =>
  next === 'curiosities' ? '/(more-info)/(first-quiz)/curiosities' : `/(more-info)/(tell-us-more)/${next}`;

export const HEIGHT_STEP = {
  next: 'academic-entity',
  event: 'User accepted height selection',
  failureMessage: 'Failed to save your height. Please try again.',
} as const satisfies Omit<TagStep, 'group'>;

// The tag pages; the height page stands second in the flow, between academic year and academic entity.
export const TAG_STEPS = {
  academicYear: {
    group: 'majorYear',
    next: 'height',
    event: 'User accepted academic year selection',
    failureMessage: 'Failed to save your academic year. Please try again.',
  },
  academicEntity: {
    group: 'extensionGroup',
    next: 'college-sports',
    event: 'User accepted academic entity selection',
    failureMessage: 'Failed to save your academic entity selection. Please try again.',
  },
  collegeSports: {
    group: 'sports',
    next: 'studies',
    event: 'User accepted college sports selection',
    failureMessage: 'Failed to save your college sports selection. Please try again.',
  },
  studies: {
    group: 'studies',
    next: 'handle-college',
    event: 'User accepted study habits selection',
    failureMessage: 'Failed to save your study habits. Please try again.',
  },
  handleCollege: {
    group: 'universityDayToDay',
    next: 'relationship-intention',
    event: 'User accepted college preferences',
    failureMessage: 'Failed to save your college preferences. Please try again.',
  },
  relationshipIntention: {
    group: 'relationship',
    next: 'zodiac-sign',
    event: 'User accepted relationship preferences',
    failureMessage: 'Failed to save your relationship preferences. Please try again.',
  },
  zodiacSign: {
    group: 'sign',
    next: 'type-of-hangout',
    event: 'User accepted zodiac sign selection',
    failureMessage: 'Failed to save your zodiac sign. Please try again.',
  },
  typeOfHangout: {
    group: 'goingOut',
    next: 'drinking',
    event: 'User accepted hangout preferences',
    failureMessage: 'Failed to save your hangout preferences. Please try again.',
  },
  drinking: {
    group: 'drink',
    next: 'smoking',
    event: 'User accepted drinking preferences',
    failureMessage: 'Failed to save your drinking preferences. Please try again.',
  },
  smoking: {
    group: 'smoke',
    next: 'exercise',
    event: 'User accepted smoking preferences',
    failureMessage: 'Failed to save your smoking preferences. Please try again.',
  },
  exercise: {
    group: 'exercise',
    next: 'political-instance',
    event: 'User accepted exercise preferences',
    failureMessage: 'Failed to save your exercise preferences. Please try again.',
  },
  politicalInstance: {
    group: 'politics',
    next: 'curiosities',
    event: 'User accepted political preferences',
    failureMessage: 'Failed to save your political preferences. Please try again.',
  },
} as const satisfies Record<string, TagStep>;

/** The height in whole centimetres a page starts at: the stored one, or 170 when there is none. */
export function startingHeightCm(heightMm: number | null | undefined): number {
  return heightMm ? Math.round(heightMm / 10) : 170;
}
