/*
 * Turns a notification's type and avatar into a styled base toast with a leading picture. The
 * caller's parameters are spread first, so the styles and test ID set here win over any passed in.
 */
import { useTheme } from '@/components/theme/ThemeProvider';
import { BaseToast, type ToastConfigParams } from '@/core/toast';
import type { NotificationToastProps } from '@/domain/notification/handle-notification';
import { NotificationType } from '@/model/notification/notification.model';

import { hiddenWhenOffscreen, LikeDrawing, ToastAvatar, ToastView } from './toast-parts';

/** The in-app notification toast: a match stands out in the secondary colour, the rest are dark. */
export function ToastInfo(params: ToastConfigParams<NotificationToastProps | undefined>) {
  const { theme } = useTheme();
  // A toast may come without props; both fields are then undefined, which gives the dark colour
  // and the avatar branch.
  const { avatar, type } = params.props ?? {};
  const color = type === NotificationType.MATCH ? theme.colors.secondary.default : theme.colors.neutral.dark;
  const textColor = theme.colors.neutral.xLight;
  // An empty avatar string counts as no photo. Only a regular like falls back to the drawing;
  // other types go to the avatar component even without an address, so it must accept undefined.
  const showsDrawing = type === NotificationType.LIKE_REGULAR && !avatar;

  return (
    <BaseToast
      {...params}
      testID="toast-info"
      touchableContainerProps={hiddenWhenOffscreen(params.isVisible)}
      style={{
        height: 72,
        borderRadius: 16,
        backgroundColor: color,
        borderColor: color,
        borderLeftColor: color,
      }}
      contentContainerStyle={{ paddingLeft: 4 }}
      text1Style={{
        color: textColor,
        fontSize: theme.fontSize.medium,
        fontFamily: theme.fontFamily.bold,
        fontWeight: 'bold',
        marginLeft: 4,
      }}
      text2Style={{ color: textColor, fontSize: theme.fontSize.small, marginLeft: 4 }}
      text2NumberOfLines={2}
      renderLeadingIcon={() => (
        <ToastView>
          {showsDrawing ? (
            <LikeDrawing background={theme.colors.secondary.default} heart={textColor} />
          ) : (
            <ToastAvatar uri={avatar} />
          )}
        </ToastView>
      )}
    />
  );
}
