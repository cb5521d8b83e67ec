import { LikeButton } from '../../../../widgets/like_button';

/**
 * The bookmark of an article or a video: a filled red bookmark when on, an outline when off, with
 * a red-to-pink burst as it turns on.
 */
export function BookmarkToggle({
  isBookmarked,
  onTap,
  size,
  offColor,
  testID,
}: {
  isBookmarked: boolean;
  onTap: (isShown: boolean) => Promise<boolean>;
  size: 18 | 35;
  /** The outline's colour: black on white rows, white over pictures. */
  offColor: '#000000' | '#FFFFFF';
  testID?: string;
}) {
  return (
    <LikeButton
      isLiked={isBookmarked}
      size={size}
      onTap={onTap}
      likedIcon={{ name: 'bookmark', color: '#F44336' }}
      unlikedIcon={{ name: 'bookmark-border', color: offColor }}
      accessibilityLabel="Bookmark"
      testID={testID}
    />
  );
}
