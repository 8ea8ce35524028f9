/*
 * Wraps the filter pages into components that the router can mount without props. Pages shared by
 * both filters go through onPage, which fixes the filter name at module load, so one page
 * component serves the deck and the likes. The tag page has its own wrapper because it also needs
 * a group from the route and the store. Three screens are written out by hand, since their pages
 * take no filter name.
 */
import type { ComponentType } from 'react';

import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { parseFilterTagParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { useAppSelector } from '@/data/local-storage/store';

import { FilterPage } from './FilterPage';
import { AgeFilterPage } from './pages/AgeFilterPage';
import { DistanceFilterPage } from './pages/DistanceFilterPage';
import { HeightFilterPage } from './pages/HeightFilterPage';
import { MajorFilterPage } from './pages/MajorFilterPage';
import { SearchMajorFilterPage } from './pages/SearchMajorFilterPage';
import { SearchStateFilterPage } from './pages/SearchStateFilterPage';
import { SearchUniversityFilterPage } from './pages/SearchUniversityFilterPage';
import { TagFilterPage } from './pages/TagFilterPage';
import { UniversityFilterPage } from './pages/UniversityFilterPage';
import { UnlockFilterPage } from './UnlockFilterPage';
import type { FilterInside } from './use-filter-slice';

// The route screens of both filter stacks: each page on the page background, told which filter it edits.

function onPage(Page: ComponentType<{ inside: string }>, inside: FilterInside) {
  // The wrapper is created once per onPage call, at module load. Calling onPage during a render
  // would make a new component type each time, and React would remount the page and lose its local
  // edits.
  function Screen() {
    return (
      <GlobalPageStyled>
        <Page inside={inside} />
      </GlobalPageStyled>
    );
  }
  // Each wrapper's function is called Screen, so the display name tells them apart: AgeFilterPage
  // with 'discover' gives "discover-AgeFilterPage".
  Screen.displayName = `${inside}-${Page.name}`;
  return Screen;
}

/** The tag page of one filter: the group from the address, its name preferably from the stored group. */
function tagScreen(inside: FilterInside) {
  function Screen() {
    const params = useRouteParams(parseFilterTagParams);
    // With no params the search compares ids with undefined and the params branch below is
    // skipped. The selector returns the stored group object itself, so unrelated store changes do
    // not re-render the screen.
    const stored = useAppSelector((state) => state.profile.find((group) => group.id === params?.tagGroupId));
    // The stored name wins, and the title from the address is used when the group is not in the
    // store. When the params are missing, the page still renders, with group id 0 and an empty
    // title.
    return (
      <GlobalPageStyled>
        {params ? (
          <TagFilterPage
            inside={inside}
            tagGroupId={params.tagGroupId}
            title={stored?.content ?? params.title}
          />
        ) : (
          <TagFilterPage inside={inside} tagGroupId={0} title="" />
        )}
      </GlobalPageStyled>
    );
  }
  Screen.displayName = `${inside}-TagFilterScreen`;
  return Screen;
}

export function DiscoverFilterScreen() {
  return (
    <GlobalPageStyled>
      <FilterPage />
    </GlobalPageStyled>
  );
}

export function UnlockFilterScreen() {
  return (
    <GlobalPageStyled>
      <UnlockFilterPage />
    </GlobalPageStyled>
  );
}

/**
 * Distance belongs to the likes filter alone: its page reads and writes that form directly, so
 * there is no deck counterpart below.
 */
export function UnlockFilterDistanceScreen() {
  return (
    <GlobalPageStyled>
      <DistanceFilterPage />
    </GlobalPageStyled>
  );
}

/**
 * The deck's screens. The string chosen here is what each page passes to useFilterSlice, so a
 * wrong one would edit the other form.
 */
export const DiscoverFilterAgeScreen = onPage(AgeFilterPage, 'discover');
export const DiscoverFilterHeightScreen = onPage(HeightFilterPage, 'discover');
export const DiscoverFilterMajorScreen = onPage(MajorFilterPage, 'discover');
export const DiscoverFilterSearchMajorScreen = onPage(SearchMajorFilterPage, 'discover');
export const DiscoverFilterSearchStateScreen = onPage(SearchStateFilterPage, 'discover');
export const DiscoverFilterSearchUniversityScreen = onPage(SearchUniversityFilterPage, 'discover');
export const DiscoverFilterUniversityScreen = onPage(UniversityFilterPage, 'discover');
export const DiscoverFilterTagScreen = tagScreen('discover');

/**
 * The same page components again, bound to the likes form.
 */
export const UnlockFilterAgeScreen = onPage(AgeFilterPage, 'unlock');
export const UnlockFilterHeightScreen = onPage(HeightFilterPage, 'unlock');
export const UnlockFilterMajorScreen = onPage(MajorFilterPage, 'unlock');
export const UnlockFilterSearchMajorScreen = onPage(SearchMajorFilterPage, 'unlock');
export const UnlockFilterSearchStateScreen = onPage(SearchStateFilterPage, 'unlock');
export const UnlockFilterSearchUniversityScreen = onPage(SearchUniversityFilterPage, 'unlock');
export const UnlockFilterUniversityScreen = onPage(UniversityFilterPage, 'unlock');
export const UnlockFilterTagScreen = tagScreen('unlock');
