import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

const Frame = styled.View<{ size: number; radius: number; borderWidth: number; borderColor?: string }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  border-radius: ${({ radius }) => radius}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.gray[900]};
  border-width: ${({ borderWidth }) => borderWidth}px;
  border-color: ${({ theme, borderColor }) => borderColor ?? theme.colors.gray[900]};
`;

export interface PhotoProps {
  uri?: string;
  /** Width and height. */
  size: number;
  /** Corner radius; half the size draws a circle. */
  radius: number;
  /** Reuses the decoded picture of a recycled row drawing the same record. */
  recyclingKey?: string;
  fadeInMs?: number;
  borderWidth?: number;
  borderColor?: string;
  testID?: string;
}

/**
 * A square photo of a person, cached on disk, on the theme's dark gray while it loads or when there is none.
 * A decoration: the control or text beside it carries the name.
 */
export function Photo({
  uri,
  size,
  radius,
  recyclingKey,
  fadeInMs,
  borderWidth = 0,
  borderColor,
  testID,
}: PhotoProps) {
  return (
    // Hidden from screen readers on the web too, where the picture would otherwise be read without a name.
    <Frame
      size={size}
      radius={radius}
      borderWidth={borderWidth}
      borderColor={borderColor}
      testID={testID}
      aria-hidden
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          recyclingKey={recyclingKey}
          transition={fadeInMs}
          accessible={false}
        />
      ) : null}
    </Frame>
  );
}
