/*
 * Checks the tag fields as one family, from a table that says what each should show, and then the
 * field header by itself. Rendering every listed field with the same two options and the same
 * initial choice leaves header, description and starting choice as the differences. A separate
 * case compares two single-choice fields while their caller is saving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TagOption } from '@/model/user/tags.model';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { BaseFieldHeader } from './BaseFieldHeader';
import * as kit from './field-kit';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with "mock". The arrow function reads the spy when back is pressed, by which time it
 * has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@/core/navigation/go-back', () => ({ goBack: () => mockGoBack() }));

beforeAll(loadIconFonts);
// Fake timers are set for each test and taken down after it, so no test inherits another's clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const options: TagOption[] = [
  { id: 1, content: 'One' },
  { id: 2, content: 'Two' },
];

/**
 * One component type fits the whole table because the fields share the same props.
 */
type Field = ComponentType<kit.TagFieldProps>;
// field, its screen title (null: no screen header), its mode's description, whether the initial choice counts
// prettier-ignore
const family: [string, Field, string | null, string | null, boolean][] = [
  ['AcademicYearField', kit.AcademicYearField, 'Academic year', null, true],
  ['MajorYearField', kit.MajorYearField, null, null, false],
  ['AcademicEntityField', kit.AcademicEntityField, 'Academic entity', 'Choose 1 or more options', true],
  ['ExtensionGroupField', kit.ExtensionGroupField, null, null, false],
  ['RelationshipField', kit.RelationshipField, 'Relationship intention', 'Choose 1 or 2 options', true],
  ['GoingOutField', kit.GoingOutField, 'Type of hangout', 'Choose 1 or more options', true],
  ['DrinkField', kit.DrinkField, 'Drinking', null, true],
  ['PoliticsField', kit.PoliticsField, 'Political stance', null, true],
];

describe('the tag fields', () => {
  // The initial choice is option 2 in every row; the last column tells whether the field honours
  // or ignores it.
  it.each(family)(
    '%s draws its headers and starts from its given choice or not',
    (_, Field, title, description, initial) => {
      renderWithProviders(
        <Field options={options} initialSelected={[2]} onNextTap={jest.fn()} onDismiss={jest.fn()} />,
      );
      // The back button stands for the screen header: it must work where a title is expected and
      // be absent elsewhere, even for a field that draws a title of its own.
      if (title) {
        expect(screen.getByText(title)).toBeTruthy();
        fireEvent.press(screen.getByTestId('screen-header-back'));
        expect(mockGoBack).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByTestId('screen-header-back')).toBeNull();
      }
      if (description) expect(screen.getByText(description)).toBeTruthy();
      // The role depends on the list's mode, so both are accepted and the option is found by the
      // end of its test id.
      const second = screen
        .getAllByRole(/^(checkbox|radio)$/)
        .find((element) => element.props.testID?.endsWith('-option-2'));
      expect(second).toBeDefined();
      // An option without a checked state counts as unchecked.
      expect(second?.props.accessibilityState?.checked ?? false).toBe(initial);
      expect(screen.getByText('Skip')).toBeTruthy();
    },
  );

  // Both are single-choice and both get `isLoading`, so only the kind of header can explain the
  // difference. A tap hands over at once, as a list of one id.
  it('a single field with a screen header ignores taps while its caller saves; one without does not', () => {
    const drink = jest.fn();
    const majorYear = jest.fn();
    renderWithProviders(
      <>
        <kit.DrinkField options={options} onNextTap={drink} isLoading />
        <kit.MajorYearField options={options} onNextTap={majorYear} isLoading />
      </>,
    );
    // Both lists are on screen, so "One" is found and pressed in each.
    for (const element of screen.getAllByText('One')) fireEvent.press(element);
    expect(drink).not.toHaveBeenCalled();
    expect(majorYear).toHaveBeenCalledWith([1]);
  });
});

describe('BaseFieldHeader', () => {
  // The title row should appear only when there is a title, and a description must be able to
  // stand without it.
  it.each<[string, Parameters<typeof BaseFieldHeader>[0], boolean, string | null]>([
    ['a glyph and a title', { icon: 'at', title: 'Social media' }, true, null],
    ['a title without a glyph', { title: 'Social media' }, false, null],
    ['a description alone', { description: 'Choose 1 or 2 options' }, false, 'Choose 1 or 2 options'],
  ])('with %s', (_, props, titleRow, description) => {
    renderWithProviders(<BaseFieldHeader {...props} />);
    expect(screen.queryByTestId('field-header-title') !== null).toBe(titleRow);
    if (description) expect(screen.getByText(description)).toBeTruthy();
  });
});
