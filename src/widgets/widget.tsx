import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentPosition } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import appIcon from '../../assets/launcher/icongBgRounded.png';
import { AppColors } from '../common/app_colors';
import { Constants } from '../common/constants';
import { useScreenSize } from '../_utils/screen_size';
import { AppText } from './app_text';
import { CircularSpinner } from './circular_spinner';
import { Shimmer } from './shimmer';
import { WidgetColors, WidgetText } from './text_styles';

/** The body of inner pages: white, rounded at the top, casting a soft shadow upwards. */
// Apart, so a page's first frame can have it without this module's images and icons.
export { ShadowContainer } from './shadow_container';

export type ImageFit = 'cover' | 'contain' | 'fitWidth';
export type ImageAlignment = 'center' | 'topCenter' | 'bottomCenter';

const POSITION: Record<ImageAlignment, ImageContentPosition> = {
  center: 'center',
  topCenter: 'top',
  bottomCenter: 'bottom',
};

export interface CacheImageProps {
  url?: string | null;
  /** Shown when the photo cannot be loaded; a rounded error mark unless given. */
  errorIcon?: ReactElement;
  fit?: ImageFit;
  alignment?: ImageAlignment;
  /** Shown while the photo loads; the grey shimmer unless given. */
  placeholder?: ReactElement;
}

/** What a photo that could not be loaded shows: the rounded error mark unless given another. */
export function ImageErrorMark({ icon }: { icon?: ReactElement }) {
  return (
    <View
      style={styles.errorBox}
      accessibilityLabel="Image failed to load"
      testID="cacheImage.error"
    >
      {icon ?? <MaterialIcons name="error-outline" size={24} color={WidgetColors.labelGrey} />}
    </View>
  );
}

/**
 * A photo from the network, kept on disk and reused on later loads; a shimmer while it loads and the
 * error mark when it cannot be had. Without an address it shows the app's icon and loads nothing.
 */
export function CacheImage({
  url,
  errorIcon,
  fit = 'cover',
  alignment = 'center',
  placeholder,
}: CacheImageProps) {
  const screen = useWindowDimensions();
  const [state, setState] = useState<{ url: string; phase: 'loaded' | 'failed' } | undefined>();
  const [aspectRatio, setAspectRatio] = useState<number | undefined>();
  const hasUrl = typeof url === 'string' && url.length > 0;
  // A new address starts loading afresh.
  const phase = hasUrl && state?.url === url ? state.phase : 'loading';

  if (!hasUrl) {
    return (
      <Image
        source={appIcon}
        contentFit="contain"
        style={[styles.fill, { width: screen.width }]}
        accessibilityLabel="Tavrino"
        testID="cacheImage.appIcon"
      />
    );
  }
  if (phase === 'failed') return <ImageErrorMark icon={errorIcon} />;
  return (
    <View
      style={[styles.fill, { width: screen.width }, fit === 'fitWidth' && { height: undefined }]}
    >
      <Image
        source={{ uri: url, cacheKey: url }}
        recyclingKey={url}
        cachePolicy="disk"
        contentFit={fit === 'fitWidth' ? 'cover' : fit}
        contentPosition={POSITION[alignment]}
        transition={150}
        style={
          fit === 'fitWidth'
            ? { width: '100%', aspectRatio: aspectRatio ?? 16 / 9 }
            : StyleSheet.absoluteFill
        }
        onLoad={(e) => {
          if (e.source.width > 0 && e.source.height > 0) {
            setAspectRatio(e.source.width / e.source.height);
          }
          setState({ url, phase: 'loaded' });
        }}
        onError={() => setState({ url, phase: 'failed' })}
        testID="cacheImage.photo"
      />
      {phase === 'loading'
        ? (placeholder ?? (
            <Shimmer
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: '#FFFFFF', maxWidth: screen.width, maxHeight: screen.height },
              ]}
            />
          ))
        : null}
    </View>
  );
}

/** The cached network image, in the call form the pages use. */
export function cacheImage(props: CacheImageProps): ReactElement {
  return <CacheImage {...props} />;
}

/** "See all": a plain text button. */
export function SeeAllBtn({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      hitSlop={6}
      style={({ pressed }) => [styles.seeAll, pressed && styles.seeAllPressed]}
    >
      <AppText style={WidgetText.body1}>See all</AppText>
    </Pressable>
  );
}

/** A small dot between items of a line. */
export function SingleDot() {
  return <View style={styles.dot} />;
}

/** The newsletter check row: not ticked at first; each tap flips it and reports the new value. */
export function NewsLetter({ onChanged }: { onChanged: (isTicked: boolean) => void }) {
  const [isTicked, setTicked] = useState(false);
  const { width } = useScreenSize();
  return (
    <Pressable
      onPress={() => {
        const next = !isTicked;
        setTicked(next);
        onChanged(next);
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      style={styles.newsRow}
    >
      <View style={[styles.newsBox, isTicked && styles.newsBoxTicked]}>
        {isTicked ? <MaterialIcons name="check" size={18} color="#FFFFFF" /> : null}
      </View>
      <View style={{ width: 0.05 * width }} />
      <AppText style={WidgetText.body1}>Signup for our newsletter</AppText>
    </Pressable>
  );
}

/** The text in front of amount fields: the rupee sign with room around it. */
export const RUPEE_PREFIX = `  ${Constants.rupeeSign} `;

/** The rupee prefix of amount fields. */
export const rupeePrefix = (
  <AppText style={{ color: '#9E9E9E', fontSize: 20 }}>{RUPEE_PREFIX}</AppText>
);

/** A centred spinner with a heavier stroke. */
export function circleProgressInBetween(): ReactElement {
  return (
    <View style={styles.between}>
      <CircularSpinner size={36} strokeWidth={4} color={WidgetColors.primary} />
    </View>
  );
}

/** A round tick mark: filled gold when ticked, a white ring otherwise. */
export function circularCheckBox2(isTicked: boolean): ReactElement {
  return (
    <View
      style={[styles.circleCheck, isTicked && styles.circleCheckTicked]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
    >
      <MaterialIcons name="check" size={16} color="#FFFFFF" />
    </View>
  );
}

/** A square tick mark: a gold gradient with a tick when ticked, a grey outline otherwise. */
export function squareCheckBox(isTicked: boolean): ReactElement {
  return (
    <View
      style={[styles.squareCheck, isTicked && styles.squareCheckTicked]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
    >
      {isTicked ? (
        <LinearGradient
          colors={['#F9C445', '#F9C445', '#D99D11']}
          style={[StyleSheet.absoluteFill, styles.squareFill]}
        />
      ) : null}
      {isTicked ? <MaterialIcons name="check" size={16} color="#FFFFFF" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%', maxWidth: '100%', overflow: 'hidden' },
  errorBox: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  seeAll: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4 },
  seeAllPressed: { backgroundColor: '#FF8F991A' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#8793B2' },
  newsRow: { flexDirection: 'row', alignItems: 'center' },
  newsBox: {
    width: 25,
    height: 25,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.primaryColorN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newsBoxTicked: { backgroundColor: AppColors.primaryColorN },
  between: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circleCheck: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleCheckTicked: {
    backgroundColor: AppColors.primaryColorN,
    borderColor: AppColors.primaryColorN,
  },
  squareCheck: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#BFBFBF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  squareCheckTicked: { borderColor: AppColors.primaryColorN },
  squareFill: { borderRadius: 3 },
});
