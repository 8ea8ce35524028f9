/*
 * Draws one removable chip per pick for the major and university pages, which own the list and do
 * the removal themselves.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '@/core/i18n';

import { NewChip } from '../rows/NewChip';

const Wrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
  padding: 0 20px;
`;

export interface PicksChipsProps {
  /**
   * Ids must be unique within the list, as they serve as React keys and in the chips' test ids.
   */
  picks: readonly { id: number; name: string }[];
  /**
   * Gets the id of the pressed pick; the chip disappears when the parent passes a shorter list.
   */
  onRemove: (id: number) => void;
  testID: string;
}

/** Every pick of a list criterion as a chip that removes it. */
export function PicksChips({ picks, onRemove, testID }: PicksChipsProps) {
  const { t } = useTranslation();
  return (
    <Wrap testID={testID}>
      {picks.map((pick) => (
        <NewChip
          key={pick.id}
          text={pick.name}
          onClick={() => onRemove(pick.id)}
          accessibilityLabel={t('screens.editFilter.accessibility.removeChip', { name: pick.name })}
          testID={`${testID}-chip-${pick.id}`}
        />
      ))}
    </Wrap>
  );
}
