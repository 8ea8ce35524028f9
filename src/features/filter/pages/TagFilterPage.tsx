/*
 * Shows one tag group's options as a multi-select list. The opening choice is taken from the
 * form's flat list of tag ids, changes are held in a ref, and the header's back merges them into
 * that list.
 */
import { useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SelectableList } from '@/components/SelectableList/SelectableList';
import { Separator } from '@/components/Separator/Separator';
import { useAppSelector } from '@/data/local-storage/store';
import { getOptionsById } from '@/utils/tagFieldMapper';

import { goBack } from '../go-back';
import { chosenOptions, withGroupSelection } from '../tag-ids';
import { useFilterSlice } from '../use-filter-slice';

const TagGroupWrapper = styled(SafeArea)`
  flex: 1;
  margin: 0 16px;
`;

export interface TagFilterPageProps {
  inside: string;
  tagGroupId: number;
  title: string;
}

/**
 * Kept outside the component so that SafeArea gets the same array on each render.
 */
const TOP_EDGE = ['top'] as const;

/**
 * Any number of one tag group's options. The choice is written when the header's back is pressed, and only
 * then: leaving by the system's back (the browser's on the web) keeps the form as it was.
 */
export function TagFilterPage({ inside, tagGroupId, title }: TagFilterPageProps) {
  const { filter, setTags } = useFilterSlice(inside);
  const groups = useAppSelector((state) => state.profile);
  const options = getOptionsById(groups, tagGroupId);
  // Fixed at mount, so the list's initial selection does not change while the page is open.
  const [initial] = useState(() => chosenOptions(filter.formFields.tagIds, tagGroupId));
  // A ref is enough because nothing on this page draws the selection; the back handler just reads
  // the latest one. Until the list reports a change it holds the opening choice.
  const selection = useRef<number[]>(initial);

  const back = () => {
    // The form's current tag ids go in along with this group's selection, since the form keeps the
    // tags of all groups in one list.
    setTags(withGroupSelection(filter.formFields.tagIds, tagGroupId, selection.current));
    goBack();
  };

  return (
    <TagGroupWrapper edges={TOP_EDGE} testID="filter-tag-page">
      <ScreenHeader title={title} onBack={back} noGutter />
      <Separator spacing="large" />
      <SelectableList
        selectMode="multi"
        values={options}
        initialSelected={initial}
        onSelectionChange={(ids) => {
          selection.current = ids;
        }}
        testID="filter-tag-list"
      />
    </TagGroupWrapper>
  );
}
