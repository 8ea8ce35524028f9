import * as Haptics from 'expo-haptics';
import { Image } from 'expo-image';
import { useLayoutEffect, useState, type ReactNode } from 'react';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';

import { NoPhotoDrawing } from './drawings';
import {
  ImageContainerStyled,
  IndicatorContainer,
  IndicatorDot,
  NavigationTouchable,
  NoPhotoStyled,
  ProfileImageStyled,
} from './gallery-styles';

export interface PhotosGalleryProps {
  /** The profile's photos in their order; an entry with an empty address still counts as a photo. */
  urls: readonly { uri: string }[];
  /** The first photo has loaded (again each time the gallery comes back to it). */
  onLoad?: () => void;
  isSuperLike: boolean;
  /** Load every photo into the image cache ahead. */
  shouldPrefetch: boolean;
  /** Counts one photo step: the deck counts into the discover context, the likes detail page into its own. */
  countTap: () => void;
  /** Drawn over the photo (the basic-info overlay). */
  children?: ReactNode;
  testID?: string;
}

function tick() {
  Haptics.selectionAsync().catch((error: unknown) =>
    logError(error, { component: 'PhotosGalleryComponent', function: 'tick' }),
  );
}

/** A profile's photos one at a time: a tap on the right half steps on, on the left half back, both wrapping. */
export function PhotosGalleryComponent({
  urls,
  onLoad,
  isSuperLike,
  shouldPrefetch,
  countTap,
  children,
  testID = 'photos-gallery',
}: PhotosGalleryProps) {
  const { theme } = useTheme();
  const [position, setPosition] = useState(0);
  const count = urls.length;

  // Before the first paint, and again whenever the list or the wish changes; drawing does not wait for it.
  useLayoutEffect(() => {
    if (!shouldPrefetch) return;
    Image.prefetch(
      urls.map((photo) => photo.uri),
      'memory-disk',
    ).catch((error: unknown) => logger('Failed to prefetch images:', error));
  }, [urls, shouldPrefetch]);

  if (count === 0) {
    // Nothing to step through: the frame keeps its place and taps do nothing.
    return (
      <ImageContainerStyled isSuperLike={isSuperLike} testID={testID}>
        <NoPhotoStyled
          accessibilityRole="image"
          accessibilityLabel={a11yLabel('noPhoto')}
          testID={`${testID}-empty`}
        >
          <NoPhotoDrawing fill={theme.colors.neutral.medium} />
        </NoPhotoStyled>
        {children}
      </ImageContainerStyled>
    );
  }

  const step = (by: 1 | -1) => {
    tick();
    countTap();
    setPosition((current) => (current + by + count) % count);
  };

  // The list may have become shorter than the position: the first photo shows, and no bar is lit.
  const shown = position < count ? position : 0;
  const uri = urls[shown].uri;

  return (
    <ImageContainerStyled isSuperLike={isSuperLike} testID={testID}>
      <ProfileImageStyled
        // A new view for each address, so a step never shows the previous photo while the next one loads.
        key={uri}
        source={{ uri }}
        contentFit="cover"
        priority="high"
        cachePolicy="memory-disk"
        onLoad={() => {
          if (position === 0) onLoad?.();
        }}
        // The photo's own text alternative (the alt of the picture on web).
        accessibilityLabel={t('components.accessibility.photo', { position: shown + 1, count })}
        testID={`${testID}-photo`}
      />
      {children}
      <NavigationTouchable
        side="left"
        onPress={() => step(-1)}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('previousPhoto')}
        testID={`${testID}-previous`}
      />
      <NavigationTouchable
        side="right"
        onPress={() => step(1)}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('nextPhoto')}
        testID={`${testID}-next`}
      />
      <IndicatorContainer
        pointerEvents="none"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      >
        {urls.map((photo, index) => (
          <IndicatorDot
            key={`${index}-${photo.uri}`}
            isActive={index === position}
            testID={`${testID}-bar`}
          />
        ))}
      </IndicatorContainer>
    </ImageContainerStyled>
  );
}
