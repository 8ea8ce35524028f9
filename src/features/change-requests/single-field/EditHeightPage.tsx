/*
 * Opens the height wheels at the stored height and saves the new one in millimetres. A successful
 * save puts the returned user in the store and goes back; a failed one is logged, shown in an
 * alert and leaves the page open.
 */
import { useState } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { HeightField } from '@/components/ProfileFields/field-kit';
import { Root } from '@/components/SafeArea/SafeArea';
import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { goBack } from '@/core/navigation/go-back';
import { updateUser } from '@/data/http-client/users';
import { selectUser, useFetchUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';

/**
 * Used for a missing height and also for a stored 0, since the check below is for a truthy value.
 */
const NO_HEIGHT_CM = 170;

/** The stored height in whole centimetres, or 170 without one. */
export const initialHeightCm = (mm: number | null | undefined): number =>
  mm ? Math.round(mm / 10) : NO_HEIGHT_CM;

/** The user's height, saved at once without review. */
export function EditHeightPage() {
  const { t } = useTranslation();
  const fetchUser = useFetchUser();
  const user = useAppSelector(selectUser);
  // Fixed at the first render, so the user record stored after a save does not move the opening
  // height while the page is closing.
  const [initialHeight] = useState(() => initialHeightCm(user.height));
  const [save, saving] = useSingleFlight(async (height: number) => {
    try {
      // The store changes only once the server has answered. If the request throws, both this
      // update and `goBack` are skipped, and the old height stays.
      fetchUser(await updateUser({ height }));
      goBack();
    } catch (error) {
      logError(error, { screen: 'EditHeightScreen', function: 'handleNextStep' });
      showAlert(
        t('screens.editInfo.alerts.updateError.title', { defaultValue: 'Error' }),
        t('screens.editInfo.alerts.updateError.message', {
          defaultValue: 'Could not update height. Please try again later.',
        }),
      );
    }
  });

  return (
    <Root edges={['top']} testID="edit-height-page">
      <HeightField
        user={user}
        initialHeight={initialHeight}
        onDismiss={goBack}
        onNextTap={(mm) => void save(mm)}
      />
      <LoadingOverlay visible={saving} />
    </Root>
  );
}
