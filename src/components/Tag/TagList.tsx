/*
 * Lays out one neutral tag per item in a row that wraps when it runs out of width. A separator
 * goes before each item except the first, so the row has no gap at its start, and an empty list
 * leaves just the empty wrapper.
 */
import { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { HSeparator } from '@/components/Separator/Separator';

import { Tag } from './Tag';

export const TagListWrapperStyled = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 0 8px 0 0;
`;

export interface TagListItem {
  name: string;
  /**
   * Null counts as no icon; it is turned into undefined because Tag's prop does not accept null.
   */
  icon?: string | null;
}

export interface TagListProps {
  items: readonly TagListItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TagList({ items, style, testID }: TagListProps) {
  return (
    <TagListWrapperStyled style={style} testID={testID}>
      {items.map((item, index) => (
        // Names repeat across groups, so the position is part of the key.
        <Fragment key={`${index}-${item.name}`}>
          {index > 0 ? <HSeparator spacing="xSmall" /> : null}
          <Tag text={item.name} icon={item.icon ?? undefined} variant="neutral" />
        </Fragment>
      ))}
    </TagListWrapperStyled>
  );
}
