/*
 * Draws one profile's photos as a full-width pager with a thumbnail strip and the reaction bar,
 * over a blurred backdrop. State and exits come from `usePhotosViewer`; the component itself owns
 * the scroll position and the backdrop's animation. `currentImageIndex` ties the parts together:
 * it selects the thumbnail and decides which pages hold an image. A swipe and a thumbnail press
 * both update that index and the backdrop, but only the press has to move the pager as well.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import {
  BackHandler,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import type { PhotosRouteParams } from '@/core/navigation/route-params';
import { getScreenHeight, getScreenWidth } from '@/utils/screen-metrics';

import { scheduleAnalytics } from './deferred-work';
import { DiscoverActions } from './DiscoverActions';
import { PhotosBackdrop } from './PhotosBackdrop';
import { PhotoThumbnail } from './PhotoThumbnail';
import { ReactionOverlay } from './ReactionOverlay';
import { usePhotosViewer } from './use-photos-viewer';

export const FIRST_JUMP_DELAY_MS = 100;
const SWIPE_BACKDROP_MS = 200;
const THUMBNAIL_BACKDROP_MS = 300;
/**
 * With 2, index 4 of seven photos mounts pages 2 to 6, and page 0 is kept as well. Pages without
 * an image keep their full width, so an offset of `index * width` stays right.
 */
const MOUNTED_AROUND = 2;

/** The page a resting pager shows; a page outside the photos counts as no change. */
export function restingPage(offsetX: number, width: number, count: number, current: number): number | null {
  // Rounding absorbs small offsets: 760 on a 375 wide page is 2.03 and gives page 2.
  const page = Math.round(offsetX / width);
  // An overscroll of -200 on that width rounds to -1 and gives null. A width of zero also ends
  // here, as neither NaN nor Infinity passes the range check.
  return page !== current && page >= 0 && page < count ? page : null;
}

/** The photo viewer: the pager over the blurred backdrop, the thumbnails and the reaction bar. */
export function PhotosSwipe({ params }: { params: PhotosRouteParams }) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const viewer = usePhotosViewer(params);
  const { photos, profile, currentImageIndex, setCurrentImageIndex, handleClosePhotos } = viewer;
  const width = getScreenWidth();
  // Counted in photos, not pixels, because the backdrop fades each image between `index - 1` and
  // `index + 1`. It starts at the opened photo, so the right blur shows before the pager has
  // moved.
  const backdrop = useSharedValue(params.imageIndex);
  const pager = useRef<ScrollView>(null);

  // Registered again whenever the handler changes, since an old one would act on outdated state;
  // the cleanup keeps a single listener.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', viewer.handleBackPress);
    return () => subscription.remove();
  }, [viewer.handleBackPress]);

  useEffect(() => {
    // A pager already starts at page 0, so only a later photo needs the jump, for example to x =
    // 1125 for index 3 at width 375. Leaving within the delay cancels it.
    if (params.imageIndex <= 0) return;
    const timer = setTimeout(
      () => pager.current?.scrollTo({ x: params.imageIndex * width, animated: false }),
      FIRST_JUMP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [params.imageIndex, width]);

  useEffect(
    () => () => {
      // The effect has no setup, only this cleanup, and the shared value keeps its identity, so
      // this runs on unmount and not between renders.
      backdrop.set(0);
    },
    [backdrop],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = restingPage(event.nativeEvent.contentOffset.x, width, photos.length, currentImageIndex);
      // The pager also comes to rest without a page change, for instance after a short drag that
      // snaps back; the state and the backdrop then stay as they are.
      if (page === null) return;
      setCurrentImageIndex(page);
      backdrop.set(withTiming(page, { duration: SWIPE_BACKDROP_MS }));
    },
    [width, photos.length, currentImageIndex, setCurrentImageIndex, backdrop],
  );

  const onThumbnailPress = useCallback(
    (index: number) => {
      scheduleAnalytics('User Clicked Photo Thumbnail', {
        imageIndex: index,
        profileId: profile?.id,
        totalImages: photos.length,
      });
      // The index is set before the scroll, so the thumbnail lights up at once. When the pager
      // then rests on that page, `restingPage` finds it already current and starts no second fade.
      setCurrentImageIndex(index);
      backdrop.set(withTiming(index, { duration: THUMBNAIL_BACKDROP_MS }));
      pager.current?.scrollTo({ x: index * width, animated: true });
    },
    [profile, photos.length, setCurrentImageIndex, backdrop, width],
  );

  // The photo is 40 narrower than its page, leaving 20 on each side, while the page keeps the full
  // width that paging and `scrollTo` count with.
  const photoStyle = { width: width - 40, height: getScreenHeight() * 0.6 };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="photos-screen">
      <PhotosBackdrop images={photos} scrollX={backdrop} />
      <View style={[styles.closeRow, { marginTop: insets.top + 12 }]}>
        <Pressable
          onPress={handleClosePhotos}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          testID="photos-close"
        >
          <MaterialIcons name="close" size={theme.iconSize.large} color={theme.colors.neutral.xLight} />
        </Pressable>
      </View>
      {profile && photos.length > 0 ? (
        <>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEnabled={viewer.ready}
            onMomentumScrollEnd={onMomentumScrollEnd}
            style={styles.pager}
            testID="photos-pager"
          >
            {photos.map((photo, index) => (
              <View key={index} style={[styles.pagerPage, { width }]}>
                {Math.abs(index - currentImageIndex) <= MOUNTED_AROUND || index === 0 ? (
                  <Image
                    source={{ uri: photo.uri }}
                    style={[styles.photo, photoStyle]}
                    contentFit="cover"
                    cachePolicy="memory-disk"
                    transition={300}
                    priority={Math.abs(index - currentImageIndex) <= 1 ? 'high' : 'low'}
                    accessibilityLabel={t('components.accessibility.photo', {
                      position: index + 1,
                      count: photos.length,
                    })}
                    testID={`photos-page-${index}`}
                  />
                ) : null}
              </View>
            ))}
          </ScrollView>
          <FlatList
            horizontal
            data={photos}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <PhotoThumbnail
                item={item}
                index={index}
                count={photos.length}
                isSelected={index === currentImageIndex}
                onPress={onThumbnailPress}
              />
            )}
            extraData={currentImageIndex}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.thumbnails}
            style={styles.strip}
            initialNumToRender={6}
            windowSize={3}
            maxToRenderPerBatch={4}
            updateCellsBatchingPeriod={50}
            testID="photos-thumbnails"
          />
          <DiscoverActions profile={profile} user={viewer.user} {...viewer.barProps} />
        </>
      ) : (
        <View style={styles.pager} />
      )}
      <View style={{ height: insets.bottom }} />
      {viewer.reactionType ? <ReactionOverlay type={viewer.reactionType} /> : null}
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the strip at its own height, leaving the free space to the pager. The
 * growing content container centres a few thumbnails and still scrolls when there are many.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 20 },
  pager: { flex: 1 },
  pagerPage: { alignItems: 'center', justifyContent: 'center' },
  photo: { borderRadius: 12 },
  strip: { flexGrow: 0, marginTop: 12, marginHorizontal: 20 },
  thumbnails: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
});
