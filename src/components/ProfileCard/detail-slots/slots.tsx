/*
 * Draws the boxes that the slot list picks from: a titled tag list, a quoted text, a location line
 * and a handle. Each is a plain view of its props inside the same wrapper, and whether a slot
 * should appear at all is decided by the caller. Free text passes through `boundText` and takes
 * the `breakAnywhere` style, so that a long unbroken string does not push the layout apart.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { HSeparator, Separator } from '@/components/Separator/Separator';
import { getIconComponent } from '@/components/Tag/get-icon-component';
import { TagList } from '@/components/Tag/TagList';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import type { CardTag } from '@/utils/card-tags';

import { HandleDrawing } from '../drawings';
import { SlotLabel, SlotRow, SlotTitle, SlotWrapperStyled, TextSlotAnswer } from './slot-styles';
import { breakAnywhere } from '@/components/typography/break-anywhere';
import { boundText } from '@/utils/bounded-text';

// Server texts (labels, answers, bio, handle) are drawn as plain text: never parsed for links or markup.

export function TagSlot({
  title,
  tags,
  testID,
}: {
  title: string;
  tags: readonly CardTag[];
  testID?: string;
}) {
  // An empty `tags` would still draw the title over an empty list, so the caller checks the length
  // first. The tag ids are dropped here, as `TagList` is given just names and icons.
  return (
    <SlotWrapperStyled testID={testID}>
      <Separator />
      <SlotTitle>{title}</SlotTitle>
      <Separator spacing="small" />
      <TagList items={tags.map((tag) => ({ name: tag.text, icon: tag.icon }))} />
      <Separator spacing="small" />
    </SlotWrapperStyled>
  );
}

/**
 * Brings its own gap to the right, so a row without the icon has no stray space. The glyph is
 * decoration and is hidden from screen readers as an element of its own.
 */
function QuoteIcon() {
  const { theme } = useTheme();
  return (
    <>
      <FontAwesome5
        name="quote-left"
        size={theme.iconSize.small}
        color={theme.colors.neutral.xLight}
        accessible={false}
      />
      <HSeparator spacing="small" />
    </>
  );
}

/**
 * The quote mark appears once, in front of the first text drawn: beside the title for a quiz
 * answer, beside the description for a bio. An empty title counts as no title.
 */
export function TextSlot({
  title,
  description,
  testID,
}: {
  title?: string;
  description: string;
  testID?: string;
}) {
  return (
    <SlotWrapperStyled testID={testID}>
      <Separator />
      {title ? (
        <>
          <SlotRow>
            <QuoteIcon />
            <SlotTitle style={breakAnywhere}>{boundText(title, 'bio')}</SlotTitle>
          </SlotRow>
          <Separator />
        </>
      ) : null}
      <SlotRow>
        {title ? null : <QuoteIcon />}
        <TextSlotAnswer style={breakAnywhere}>{boundText(description, 'bio')}</TextSlotAnswer>
      </SlotRow>
      <Separator />
    </SlotWrapperStyled>
  );
}

/**
 * Looked up once when the module loads. The lookup may find nothing, so the slot checks the result
 * and can draw its text without the icon.
 */
const LocationDrawing = getIconComponent('location');

/**
 * `description` arrives as a finished sentence, with the unit already chosen for the viewer.
 */
export function LocationSlot({ description, testID }: { description: string; testID?: string }) {
  const { theme } = useTheme();
  const size = theme.iconSize.medium;
  return (
    <SlotWrapperStyled testID={testID}>
      <Separator />
      <SlotRow>
        {LocationDrawing ? (
          <LocationDrawing
            width={size}
            height={size}
            fill="none"
            stroke={theme.colors.neutral.xLight}
            strokeWidth={1.5}
            accessible={false}
          />
        ) : null}
        <HSeparator spacing="small" />
        <SlotLabel>{description}</SlotLabel>
      </SlotRow>
      <Separator spacing="small" />
      <Separator spacing="small" />
    </SlotWrapperStyled>
  );
}

/**
 * Shows the handle as given, outer blanks included, and cuts it by the 'label' bound where the
 * text slots use 'bio'.
 */
export function HandleSlot({ handle, testID }: { handle: string; testID?: string }) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <SlotWrapperStyled testID={testID}>
      <Separator />
      <SlotTitle>{t('screens.profileDetail.userDetail.instagram', '')}</SlotTitle>
      <SlotRow style={{ marginTop: 10, gap: 8 }}>
        <HandleDrawing stroke={theme.colors.neutral.xLight} accessible={false} />
        <TextSlotAnswer style={breakAnywhere}>{boundText(handle, 'label')}</TextSlotAnswer>
      </SlotRow>
      <Separator spacing="small" />
      <Separator spacing="small" />
    </SlotWrapperStyled>
  );
}
