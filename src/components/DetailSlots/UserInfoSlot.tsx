/*
 * Shows a profile's university, major and age as three rows of icon and label. The slot turns each
 * field into a finished string, and one private row component lays it out, so the rows differ only
 * in icon, text and test id. The rows are drawn whether or not their field is filled, which keeps
 * the height and the dividers the same for each profile.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { styled } from 'styled-components/native';

import { SlotLabel, SlotWrapperStyled } from '@/components/ProfileCard/detail-slots/slot-styles';
import { Divider, HSeparator, Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { calculateAge } from '@/utils/calculate-age';
import { boundText } from '@/utils/bounded-text';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * A fixed width, so that labels start at the same place although the icons differ in width.
 */
const Glyph = styled.View`
  width: 24px;
  align-items: center;
`;

/**
 * Taken from the icon component's own prop, so a name the font doesn't have fails the type check.
 */
type GlyphName = ComponentProps<typeof FontAwesome5>['name'];

export interface UserInfoSlotProps {
  profile: { university?: string | null; major?: string | null; birthday?: string | null };
}

function InfoRow({ icon, label, testID }: { icon: GlyphName; label: string; testID: string }) {
  const { theme } = useTheme();
  return (
    <Row testID={testID}>
      <Glyph>
        <FontAwesome5 name={icon} solid size={theme.iconSize.small} color={theme.colors.neutral.xLight} />
      </Glyph>
      <HSeparator spacing="small" />
      <SlotLabel numberOfLines={1}>{label}</SlotLabel>
    </Row>
  );
}

/** University, major and age, one row each with a rule between them. */
export function UserInfoSlot({ profile }: UserInfoSlotProps) {
  const { t } = useTranslation();
  // A null age gives an empty label, not a missing row. The test below is against null, so an age
  // of 0 would still be put into words.
  const age = calculateAge(profile.birthday);
  return (
    <SlotWrapperStyled testID="user-info-slot">
      <Separator />
      <InfoRow
        icon="graduation-cap"
        label={boundText(profile.university, 'label')}
        testID="user-info-university"
      />
      <Separator spacing="small" />
      <Divider />
      <Separator spacing="small" />
      <InfoRow icon="lightbulb" label={boundText(profile.major, 'label')} testID="user-info-major" />
      <Separator spacing="small" />
      <Divider />
      <Separator spacing="small" />
      <InfoRow
        icon="birthday-cake"
        label={age === null ? '' : t('screens.profileDetail.age', { value: age })}
        testID="user-info-age"
      />
      <Separator />
    </SlotWrapperStyled>
  );
}
