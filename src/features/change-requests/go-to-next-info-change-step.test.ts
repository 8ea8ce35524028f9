/*
 * Checks which page opens after a given step and how the step counter reads. Navigation is
 * observed through the mocked service: a helper collects the names of the functions that were
 * called, and each case expects exactly one. The cases cover the ends of the list, an empty
 * selection and a current step that is not selected.
 */
import * as nav from '@/core/services/navigation-service';
import type { InfoChangeStep } from '@/model/info-change/info-change-form.model';

import { goToNextInfoChangeStep, stepCounter } from './go-to-next-info-change-step';

/**
 * Looks at every mocked function of the service, so an unexpected second page would show up in the
 * list too. This relies on the calls being cleared between tests.
 */
const opened = () =>
  Object.entries(nav)
    .filter(([, fn]) => jest.isMockFunction(fn) && fn.mock.calls.length > 0)
    .map(([name]) => name);

describe('goToNextInfoChangeStep', () => {
  // For a current step outside the selection the index is -1, and adding 1 gives 0, the first
  // selected step.
  it.each<[string, InfoChangeStep[], InfoChangeStep | undefined, string]>([
    [
      'no current step: the first selected',
      ['Major', 'University'],
      undefined,
      'showSettingsInfoChangeMajor',
    ],
    ['only University', ['University'], undefined, 'showSettingsInfoChangeUniversity'],
    ['the step after the current one', ['Major', 'University'], 'Major', 'showSettingsInfoChangeUniversity'],
    [
      'the last step: the confirmation',
      ['Major', 'University'],
      'University',
      'showSettingsInfoChangeConfirmInfo',
    ],
    ['nothing selected: the confirmation', [], undefined, 'showSettingsInfoChangeConfirmInfo'],
    [
      'a step not selected: the first selected',
      ['Gender', 'Birthday'],
      'FirstName',
      'showSettingsInfoChangeGender',
    ],
    ['not selected, nothing selected', [], 'Instagram', 'showSettingsInfoChangeConfirmInfo'],
    ['Gender then Birthday', ['Gender', 'Birthday'], 'Gender', 'showSettingsInfoChangeBirthday'],
    ['a name then a handle', ['FirstName', 'Instagram'], 'FirstName', 'showSettingsInfoChangeInstagram'],
    ['the name step', ['FirstName'], undefined, 'showSettingsInfoChangeName'],
  ])('%s', (_case, selectedSteps, current, expected) => {
    goToNextInfoChangeStep({ selectedSteps }, current);
    expect(opened()).toEqual([expected]);
  });

  it('opens the confirmation for a name in the list that is no step', () => {
    // "toString" exists on every plain object by inheritance, so only an own-property check keeps
    // it from being taken for a step.
    goToNextInfoChangeStep({ selectedSteps: ['Major', 'toString' as InfoChangeStep] }, 'Major');
    expect(opened()).toEqual(['showSettingsInfoChangeConfirmInfo']);
  });
});

describe('stepCounter', () => {
  // The place is the index plus one: Major at index 0 reads 1/2, and an unselected step, at -1,
  // reads 0.
  it.each<[InfoChangeStep[], InfoChangeStep, string]>([
    [['Major', 'University'], 'Major', '1/2'],
    [['Major', 'University'], 'University', '2/2'],
    [['University'], 'University', '1/1'],
    [['Major'], 'University', '0/1'],
    [[], 'Birthday', '0/0'],
  ])('%j at %s reads %s', (steps, step, expected) => {
    expect(stepCounter(steps, step)).toBe(expected);
  });
});
