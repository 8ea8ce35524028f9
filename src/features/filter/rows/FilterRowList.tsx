import { SectionList, StyleSheet, type SectionListData } from 'react-native';

import { Separator } from '@/components/Separator/Separator';

import { FilterSectionHeader } from './layout';
import { NewPressableSection, type NewPressableSectionProps } from './NewPressableSection';

/** One row of a filter screen: what `NewPressableSection` draws, with its key and active mark. */
export interface FilterRow extends Omit<NewPressableSectionProps, 'filterActive'> {
  key: string;
  active: boolean;
}

export interface FilterRowSection {
  title: string;
  data: FilterRow[];
}

const keyOf = (row: FilterRow) => row.key;
const renderRow = ({ item: { key, active, ...row } }: { item: FilterRow }) => (
  <NewPressableSection key={key} {...row} filterActive={active} />
);
const renderHeader = ({ section }: { section: SectionListData<FilterRow, FilterRowSection> }) => (
  <FilterSectionHeader>{section.title}</FilterSectionHeader>
);

export interface FilterRowListProps {
  sections: FilterRowSection[];
  /** Room under the last row, so a footer pinned over the list hides none. */
  bottomSpace: number;
  testID: string;
}

/** The rows of a filter screen in their titled sections; titles scroll with the rows. */
export function FilterRowList({ sections, bottomSpace, testID }: FilterRowListProps) {
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderRow}
      renderSectionHeader={renderHeader}
      ItemSeparatorComponent={Separator}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20 } });
