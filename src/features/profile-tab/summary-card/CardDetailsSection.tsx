/*
 * Draws up to three rows of facts for the card's footer, each a glyph followed by one line of
 * text. `CardDetailsSection` decides which rows have something to say and prepares their texts,
 * and `DetailRow` gives them one common look. A fact that is missing or empty leaves no row
 * behind.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { styled } from 'styled-components/native';

import { distanceText } from '@/components/ProfileCard/detail-slots/distance-text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodySecondary } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { boundText } from '@/utils/bounded-text';

/** Beyond this many kilometres the card keeps the distance to itself. */
const SHOWN_DISTANCE_KM = 10;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 4px;
`;

/**
 * The fixed width makes the texts of all rows start at the same place, although the glyphs differ
 * in width.
 */
const Glyph = styled.View`
  width: 16px;
  align-items: center;
`;

/**
 * React Native does not shrink a text in a row by default; without this a long name would run past
 * the edge and not be cut to its one line.
 */
const RowText = styled(BodySecondary)`
  flex-shrink: 1;
`;

type GlyphName = ComponentProps<typeof FontAwesome5>['name'];

export interface CardDetailsProfile {
  university?: string | null;
  /**
   * Used in place of the full name unless it is empty, and ignored when `university` itself is
   * empty.
   */
  university_abbreviation?: string | null;
  major?: string | null;
  /**
   * In kilometres, whatever unit the viewer reads.
   */
  distance?: number | null;
}

function DetailRow({
  icon,
  solid,
  text,
  testID,
}: {
  icon: GlyphName;
  solid?: boolean;
  text: string;
  /**
   * The text inside gets the same id with `-text` added, so it can be found apart from the glyph.
   */
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <Row testID={testID}>
      <Glyph>
        <FontAwesome5
          name={icon}
          solid={solid}
          size={theme.iconSize.small}
          color={theme.colors.neutral.xLight}
        />
      </Glyph>
      <RowText numberOfLines={1} testID={`${testID}-text`}>
        {text}
      </RowText>
    </Row>
  );
}

/** University (its short name when it has one), major and, when near, how far. */
export function CardDetailsSection({
  profile,
  countryId,
}: {
  profile: CardDetailsProfile;
  /** The viewer's country: miles for the United States. */
  countryId?: number;
}) {
  const { t } = useTranslation();
  const { university, university_abbreviation: abbreviation, major, distance } = profile;
  // Null, undefined, NaN and infinite distances all count as not near. The limit is inclusive: 10
  // shows, 10.5 does not. The `typeof` test also narrows the type for the `distanceText` call
  // below.
  const near = typeof distance === 'number' && Number.isFinite(distance) && distance <= SHOWN_DISTANCE_KM;
  return (
    <>
      {university ? (
        <DetailRow
          icon="graduation-cap"
          text={boundText(abbreviation || university, 'label')}
          testID="card-university"
        />
      ) : null}
      {major ? (
        <DetailRow icon="lightbulb" solid text={boundText(major, 'label')} testID="card-major" />
      ) : null}
      {near ? (
        <DetailRow
          icon="map-marker-alt"
          solid
          text={distanceText(t, distance, countryId)}
          testID="card-distance"
        />
      ) : null}
    </>
  );
}
