/*
 * Turns the kind of a failed image pick into one translated alert. Two kinds have their own texts
 * and any other string gets the general one; only the permission alert brings its own buttons.
 */
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { openAppSettings } from '@/core/image-picker/image-picker';
import { logError } from '@/core/log-error';

/**
 * `string & {}` accepts any string yet keeps the two named kinds as editor suggestions; plain
 * `string` would absorb them.
 */
export type ImagePickerErrorKind = 'camera_unavailable' | 'permission' | (string & {});

const KEY = 'utils.imagePickerErrorHandler.alerts';

/** The alert for a failed pick of the given kind. */
export function imagePickerErrorHandler(kind: ImagePickerErrorKind): void {
  if (kind === 'camera_unavailable') {
    showAlert(t(`${KEY}.cameraUnavailableError.title`), t(`${KEY}.cameraUnavailableError.message`));
    return;
  }
  if (kind === 'permission') {
    showAlert(t(`${KEY}.permissionError.title`), t(`${KEY}.permissionError.message`), [
      {
        text: t(`${KEY}.permissionError.openSettings`),
        // Nothing awaits a button press, so a rejection is caught and logged here.
        onPress: () => {
          openAppSettings().catch((error: unknown) =>
            logError(error, { component: 'imagePickerErrorHandler', function: 'openSettings' }),
          );
        },
      },
      { text: t(`${KEY}.permissionError.alreadyAllowedIt`), style: 'cancel' },
    ]);
    return;
  }
  showAlert(t(`${KEY}.othersError.title`), t(`${KEY}.othersError.message`));
}
