/*
 * Lays out the share confirmation as a single low bar with no leading picture. The layout sets no
 * visible time; that comes with the request that shows the toast.
 */
import { useTheme } from '@/components/theme/ThemeProvider';
import { BaseToast, type ToastConfigParams } from '@/core/toast';

import { hiddenWhenOffscreen } from './toast-parts';

/** The slim green confirmation of the invitation actions. */
export function ToastShareSuccess(params: ToastConfigParams<unknown>) {
  const { theme } = useTheme();
  const textColor = theme.colors.neutral.xLight;

  // The parameters are spread before the fixed settings, so a caller can change the texts but not
  // the look or the test ID.
  return (
    <BaseToast
      {...params}
      testID="toast-share-success"
      touchableContainerProps={hiddenWhenOffscreen(params.isVisible)}
      style={{
        marginTop: 20,
        height: 40,
        borderRadius: 4,
        borderLeftWidth: 0,
        backgroundColor: theme.colors.green[600],
      }}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      text1Style={{
        color: textColor,
        fontSize: theme.fontSize.medium,
        fontFamily: theme.fontFamily.bold,
        fontWeight: 'bold',
      }}
      text2Style={{ color: textColor, fontSize: theme.fontSize.small }}
    />
  );
}
