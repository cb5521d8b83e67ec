import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactElement } from 'react';

/** The platforms a campaign runs on, as the card's icon tells them apart. */
export enum SocialType {
  Instagam = 'Instagam',
  YouTube = 'YouTube',
}

/** "Instagram" is Instagram; any other text, or none, is YouTube. */
export function socialTypeOf(platform: string | null | undefined): SocialType {
  return platform === 'Instagram' ? SocialType.Instagam : SocialType.YouTube;
}

// The same two glyphs on every card: a row drawn for another campaign on the same platform
// leaves its glyph as it is.
const GLYPHS: Record<SocialType, ReactElement> = {
  [SocialType.Instagam]: (
    <FontAwesome name="instagram" size={18} color="#E1306C" accessibilityLabel="Instagram" />
  ),
  [SocialType.YouTube]: (
    <FontAwesome name="youtube-play" size={18} color="#FF5252" accessibilityLabel="YouTube" />
  ),
};

/**
 * The platform's glyph, 18 high; decided once, when the icon is made, or, in a row recycled for
 * another campaign, when it is first drawn for that campaign (`madeFor`).
 */
export function SocialMediaIcon({
  socialType,
  madeFor,
}: {
  socialType?: string | null;
  madeFor?: string;
}) {
  const [decided, setDecided] = useState(() => ({ madeFor, type: socialTypeOf(socialType) }));
  let type = decided.type;
  if (decided.madeFor !== madeFor) {
    type = socialTypeOf(socialType);
    setDecided({ madeFor, type });
  }
  return GLYPHS[type];
}
