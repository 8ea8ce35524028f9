/*
 * Wraps the single-field pages in the global page container and exports each as a screen that
 * takes no props. Tag pages share one component and differ by the name bound here, while the bio,
 * height and extension group pages have components of their own.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { EditBioPage } from './EditBioPage';
import { EditExtensionGroupPage } from './EditExtensionGroupPage';
import { EditHeightPage } from './EditHeightPage';
import { EditTagFieldPage } from './EditTagFieldPage';
import { TAG_PAGES, type TagPageName } from './tag-pages';

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would remount the page and lose its state.
 */
function tagScreen(name: TagPageName) {
  function Screen() {
    return (
      <GlobalPageStyled>
        <EditTagFieldPage name={name} />
      </GlobalPageStyled>
    );
  }
  // The same name the page uses in its failure reports, so `edit-drink` appears as
  // `EditDrinkScreen` in both places.
  Screen.displayName = TAG_PAGES[name].screen;
  return Screen;
}

export const EditAcademicYearScreen = tagScreen('edit-academic-year');
export const EditAcademicEntityScreen = tagScreen('edit-academic-entity');
export const EditCollegeSportsScreen = tagScreen('edit-college-sports');
export const EditUniversityDayScreen = tagScreen('edit-university-day');
export const EditStudiesScreen = tagScreen('edit-studies');
export const EditRelationshipScreen = tagScreen('edit-relationship');
export const EditSignScreen = tagScreen('edit-sign');
export const EditGoingOutScreen = tagScreen('edit-going-out');
export const EditDrinkScreen = tagScreen('edit-drink');
export const EditSmokeScreen = tagScreen('edit-smoke');
export const EditExerciseScreen = tagScreen('edit-exercise');
export const EditPoliticsScreen = tagScreen('edit-politics');

function pageScreen(Page: () => React.JSX.Element, displayName: string) {
  function Screen() {
    return (
      <GlobalPageStyled>
        <Page />
      </GlobalPageStyled>
    );
  }
  Screen.displayName = displayName;
  return Screen;
}

export const EditBioScreen = pageScreen(EditBioPage, 'EditBioScreen');
export const EditHeightScreen = pageScreen(EditHeightPage, 'EditHeightScreen');
/**
 * Edits the same tag group as `EditAcademicEntityScreen`, through a page with its own header.
 */
export const EditExtensionGroupScreen = pageScreen(EditExtensionGroupPage, 'EditExtensionGroupScreen');
