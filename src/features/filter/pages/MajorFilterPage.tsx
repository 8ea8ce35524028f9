/*
 * Shows the majors already picked and opens the search page to change them. There is no local
 * draft: removing a chip writes the form at once, the page re-renders from it, and the footer's
 * Apply has nothing left to do but go back.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { NewInput } from '@/components/NewInput/NewInput';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useTranslation } from '@/core/i18n';

import { FilterFooterButton } from '../FilterFooterButton';
import { goBack } from '../go-back';
import { useFilterSlice } from '../use-filter-slice';
import { PicksChips } from './PicksChips';

const Content = styled.View`
  padding: 0 20px;
`;

/** The chosen majors, live from the form, and the way to the major search. */
export function MajorFilterPage({ inside }: { inside: string }) {
  const { t } = useTranslation();
  const { filter, setFilterData, navigate } = useFilterSlice(inside);
  // Read from the form on each render, so picks applied on the search page show up on return.
  const picks = filter.formFields.major;

  // Removing a chip stores a new list without that id: ids 4 and 9 without 4 leave 9. Once the
  // list is empty the footer goes away too.
  return (
    <Root edges={['top']} testID="filter-major-page">
      <ScreenHeader title={t('screens.editFilter.major')} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Content>
          <NewInput
            value={t('screens.filterEditMajor.placeholder')}
            onPress={navigate.searchMajor}
            rightIcon="chevron-right"
            testID="filter-major-search"
          />
        </Content>
        <PicksChips
          picks={picks}
          onRemove={(id) => setFilterData({ major: picks.filter((major) => major.id !== id) })}
          testID="filter-major-picks"
        />
      </ScrollView>
      {picks.length > 0 ? (
        <FilterFooterButton
          isAbsolute
          onApplyPress={goBack}
          onClearPress={() => {
            // Clear empties the majors alone and leaves the other fields out of the write.
            setFilterData({ major: [] });
            goBack();
          }}
        />
      ) : null}
    </Root>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 40 } });
