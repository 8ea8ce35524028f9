import { memo } from 'react';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/core/i18n';

import { CountChip, NewChip } from './NewChip';

export interface ChipItem {
  id: number;
  name: string;
}

// No flex of its own: in the browser a flexed line under the row's title takes no height, and the chips
// would spill over the row's bottom border.
const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 12px;
`;

const SHOWN = 2;

export interface NewChipListProps {
  items: readonly ChipItem[];
  onClick: (id: number) => void;
  testID?: string;
}

/** The first two picks as removable chips, and a "+N" chip for the rest. */
export const NewChipList = memo(function NewChipList({
  items,
  onClick,
  testID = 'chip-list',
}: NewChipListProps) {
  const { t } = useTranslation();
  const rest = items.length - SHOWN;
  return (
    <Row testID={testID}>
      {items.slice(0, SHOWN).map((item) => (
        <NewChip
          key={item.id}
          text={item.name}
          widthTree
          onClick={() => onClick(item.id)}
          accessibilityLabel={t('screens.editFilter.accessibility.removeChip', { name: item.name })}
          testID={`${testID}-chip-${item.id}`}
        />
      ))}
      {rest > 0 ? (
        <CountChip
          count={rest}
          accessibilityLabel={t('screens.editFilter.accessibility.moreChips', { number: rest })}
          testID={`${testID}-more`}
        />
      ) : null}
    </Row>
  );
});
