/*
 * Draws one video as a card in one of two looks, picked by `kind`, and handles its two actions. A
 * tap on the card stores the record with `RouteArgs` and opens a player page with the resulting
 * key. A tap on the bookmark goes through `useBookmarkToggle`, which changes the flag on the
 * passed record before the repository answers. The record is therefore shared state between the
 * card, the list and the toggle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../../common/app_colors';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../navigation/route_args';
import { AppText } from '../../../../widgets/app_text';
import { passTaps, TappableCard } from '../../../../widgets/tappable_card';
import { WidgetColors, WidgetText } from '../../../../widgets/text_styles';
import { CacheImage } from '../../../../widgets/widget';
import type { YTVideo } from '../../data/models/video_model';
import type { FlipLedger } from '../../domain/optimistic_flip';
import type { ExploreRepository } from '../../domain/repositories/explore_repo';
import { isPlainVideoCode, thumbnailUrl } from '../../domain/video_code';
import { BookmarkToggle } from './bookmark_toggle';
import { useBookmarkToggle } from './use_bookmark_toggle';

/** The learning list's card, or the bookmarks tab's (category over the picture, no dark band). */
export type VideoCardKind = 'learn' | 'bookmarked';

const ORANGE_800 = '#EF6C00';

/** The category as a raised orange label; pressing it shows the press and does nothing else. */
function CategoryButton({ category }: { category: string | null }) {
  // The empty handler matters: the innermost pressable takes the touch, so a tap on the label does
  // not open the video. A null category still draws the orange label, only without text.
  return (
    <Pressable
      onPress={() => undefined}
      accessibilityRole="button"
      style={({ pressed }) => [styles.category, pressed && styles.categoryPressed]}
      testID="videoCard.category"
    >
      <AppText style={styles.categoryText}>{category ?? ''}</AppText>
    </Pressable>
  );
}

/** A video's card: its thumbnail with the bookmark, its title, category and description. */
export function VideoCard({
  video,
  index,
  kind,
  repository,
  ledger,
}: {
  /**
   * Must be the list's own object, not a copy: the bookmark hook writes `isBookmarked` on it, and
   * a row drawn later from the same record starts from that flag.
   */
  video: YTVideo;
  /**
   * Used in the test ids, and as the bookmark's key when the video has no id.
   */
  index: number;
  kind: VideoCardKind;
  repository: ExploreRepository;
  ledger: FlipLedger;
}) {
  // Read through the hook so that the gap follows a rotation or resize. At a window height of 800
  // the gap is 0.015625 * 800 = 12.5, close to the fixed 12 of the learning card.
  const { height } = useWindowDimensions();
  // The small gap of the bookmarks' cards, as the screen-relative spacing draws it.
  const smallGap = [passTaps, { height: 0.015625 * height }];
  const id = video.id;
  // With 'record', a tap chooses between adding and removing from the flag on `video`, not from
  // what the button showed. A null id makes a tap return the shown state unchanged, with no
  // request.
  const { isBookmarked, onTap } = useBookmarkToggle(
    video,
    id,
    ledger,
    {
      // The fallback is never sent: `onTap` returns before either request when the id is null.
      add: () => repository.bookMarkVideo(id ?? ''),
      remove: () => repository.removeBookmarkVideo(id ?? ''),
    },
    'record',
  );
  // Undefined when no address can be made from the code; the picture area then shows an icon
  // instead of an image.
  const thumbnail = thumbnailUrl(video.videoCode);
  const canPlay = isPlainVideoCode(video.videoCode);
  const open = () => {
    // Checks the record again at the press, because it is a mutable object and `canPlay` holds
    // only what was true at the last render.
    if (!isPlainVideoCode(video.videoCode)) return;
    // Stored only after the check above, so a card that cannot play leaves no entry behind. The
    // route carries the key, not the record.
    const params = { videoCode: video.videoCode, videoKey: RouteArgs.put(video) };
    if (kind === 'learn') void AppNavigator.goTo('PlayVideoPage', params);
    else void AppNavigator.goTo('BookmarkedPlayVideoPage', params);
  };
  // Card 3 gives `videoCard.3`, `videoCard.3.bookmark` and, without a picture,
  // `videoCard.3.noThumbnail`. The category label has the same test id on every card.
  const testID = `videoCard.${index}`;
  const isLearn = kind === 'learn';
  // Order inside the picture area is also drawing order: thumbnail first, then the dark band or
  // the category, and the bookmark last so that it stays on top and can be tapped.
  return (
    <View style={isLearn ? styles.learnSlot : styles.bookmarkedSlot}>
      <TappableCard
        onPress={open}
        disabled={!canPlay}
        label={video.title ?? undefined}
        ripple={isLearn ? { color: '#0000001F' } : undefined}
        style={styles.card}
        contentStyle={styles.cardContent}
        pressedStyle={isLearn ? styles.pressed : undefined}
        testID={testID}
      >
        <View style={styles.top}>
          <View style={[StyleSheet.absoluteFill, passTaps]}>
            {thumbnail === undefined ? (
              <View style={styles.noThumbnail} testID={`${testID}.noThumbnail`}>
                <MaterialIcons name="error-outline" size={24} color={WidgetColors.labelGrey} />
              </View>
            ) : (
              <CacheImage url={thumbnail} fit="cover" />
            )}
          </View>
          {isLearn ? (
            <LinearGradient colors={['#0000001A', '#00000033']} style={[styles.band, passTaps]} />
          ) : (
            <View style={styles.categoryOver}>
              <CategoryButton category={video.category} />
            </View>
          )}
          <View style={styles.bookmark}>
            {/* A card the list reuses for another video gets a new toggle: the answer to a tap
                on the earlier video never shows on it. */}
            <BookmarkToggle
              key={id ?? `video-${index}`}
              isBookmarked={isBookmarked}
              onTap={onTap}
              size={35}
              offColor="#FFFFFF"
              testID={`${testID}.bookmark`}
            />
          </View>
        </View>
        <View style={isLearn ? styles.gap : smallGap} />
        <AppText style={[styles.title, passTaps]}>{video.title ?? ''}</AppText>
        {isLearn ? (
          <View style={styles.inset}>
            <CategoryButton category={video.category} />
          </View>
        ) : null}
        <View style={isLearn ? styles.gap : smallGap} />
        <AppText style={[styles.description, passTaps]} numberOfLines={3} ellipsizeMode="tail">
          {video.description ?? ''}
        </AppText>
        <View style={isLearn ? styles.gap : smallGap} />
      </TappableCard>
    </View>
  );
}

/**
 * The picture area cuts off what overflows, so only the upper 140 of the band's 180 are seen and
 * the gradient never reaches its darkest end. Its `box-none` lets taps beside the bookmark and
 * category fall through, while `none` on the gap ignores touches altogether. In `bookmarkedSlot`
 * the specific `marginBottom` wins over `marginVertical`, giving 8 above and 18 below.
 */
const styles = StyleSheet.create({
  learnSlot: { marginBottom: 10 },
  bookmarkedSlot: { marginHorizontal: 12, marginVertical: 8, marginBottom: 18 },
  card: {
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      android: { elevation: 10, shadowColor: AppColors.shadowBgColor },
      default: { boxShadow: `0px 4px 12px ${AppColors.shadowBgColor}` },
    }),
  },
  cardContent: { flex: 0 },
  pressed: { backgroundColor: '#F5F5F5' },
  top: { height: 140, overflow: 'hidden', backgroundColor: '#EEEEEE', pointerEvents: 'box-none' },
  noThumbnail: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 180 },
  bookmark: { position: 'absolute', top: 10, right: 8 },
  categoryOver: { position: 'absolute', top: 10, left: 8 },
  category: {
    alignSelf: 'flex-start',
    backgroundColor: ORANGE_800,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 6,
    ...Platform.select({
      android: { elevation: 1 },
      default: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.25)' },
    }),
  },
  categoryPressed: { opacity: 0.8 },
  categoryText: { ...WidgetText.button, color: '#FFFFFF' },
  gap: { height: 12, pointerEvents: 'none' },
  inset: { paddingHorizontal: 12, pointerEvents: 'box-none' },
  title: { ...WidgetText.body1, fontWeight: 'bold', paddingHorizontal: 12 },
  description: { ...WidgetText.body2, paddingHorizontal: 12 },
});
