import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components/theme/ThemeProvider';

export interface SuperLikeStarProps {
  size: number;
  testID?: string;
}

/** The super-like mark: a five-pointed star in the brand pink. A decoration: the text beside it speaks. */
export function SuperLikeStar({ size, testID }: SuperLikeStarProps) {
  const { theme } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={theme.colors.pink[500]}
      />
    </Svg>
  );
}
