import { svgKit as K } from '../../../widgets/svg_kit';
import { TAB_ICON_VIEW_BOX, tabIcons } from './tab_icons';

/** A tab's icon in the given colour; nothing for an asset the bar does not know. */
export function TabIcon({ asset, size, color }: { asset: string; size: number; color: string }) {
  const shape = tabIcons[asset];
  if (shape === undefined) return null;
  return (
    <K.Svg width={size} height={size} viewBox={TAB_ICON_VIEW_BOX}>
      <K.Path d={shape.d} fill={color} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />
    </K.Svg>
  );
}
