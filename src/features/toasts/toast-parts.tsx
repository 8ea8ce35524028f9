import { Image } from 'expo-image';
import Svg, { Circle, Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

/** The box of a toast's leading icon: the toast's full height, content centred. */
export const ToastView = styled.View`
  height: 100%;
  justify-content: center;
  align-items: center;
  margin-left: 10px;
`;

const AvatarImage = styled(Image)`
  width: 48px;
  height: 48px;
  border-radius: ${({ theme }) => theme.border.radius};
`;

/** A 48 by 48 photo, cropped to cover its square; the name beside it says whose it is. */
export function ToastAvatar({ uri }: { uri?: string }) {
  return (
    <AvatarImage
      testID="toast-avatar"
      source={uri ? { uri } : undefined}
      contentFit="cover"
      accessible={false}
      // The browser reads an empty text alternative as a decorative image.
      accessibilityLabel=""
    />
  );
}

/** The icon of a like from someone whose photo is not shown: a heart on a round badge, 40 by 40. */
export function LikeDrawing({ background, heart }: { background: string; heart: string }) {
  return (
    <Svg testID="toast-like-drawing" width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={background} />
      <Path
        d="M20 29.5l-1.3-1.2C13.9 24 11 21.3 11 17.9 11 15.2 13.1 13 15.8 13c1.6 0 3.1.7 4.2 1.9 1.1-1.2 2.6-1.9 4.2-1.9 2.7 0 4.8 2.2 4.8 4.9 0 3.4-2.9 6.1-7.7 10.4L20 29.5z"
        fill={heart}
      />
    </Svg>
  );
}

/** Slid out of view, a toast is also hidden from assistive technology. */
export function hiddenWhenOffscreen(isVisible: boolean) {
  return {
    accessibilityElementsHidden: !isVisible,
    importantForAccessibility: isVisible ? ('auto' as const) : ('no-hide-descendants' as const),
  };
}
