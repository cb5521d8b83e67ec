/*
 * Draws the mark as one square SVG from the shapes in SPLASH_MARK. Later shapes paint over earlier
 * ones, so the rings come first, then the gradient rectangle, the letter path and the spark.
 */
import { MarkGradient } from '../../../widgets/mark_gradient';
import { svgKit as K } from '../../../widgets/svg_kit';
import { SPLASH_MARK, useGradientId } from '../../../widgets/tavrino_mark';

/** The splash mark: the product's rounded "T" in light on the dark splash, with soft rings. */
export function SplashPicture({ size }: { size: number }) {
  // The gradient's definition and the rectangle's fill must use this same id.
  const gradient = useGradientId('splashMark');
  // In view-box units, so it does not change with size.
  const centre = SPLASH_MARK.viewSize / 2;
  return (
    <K.Svg
      width={size}
      height={size}
      viewBox={`0 0 ${SPLASH_MARK.viewSize} ${SPLASH_MARK.viewSize}`}
    >
      <MarkGradient id={gradient} />
      {SPLASH_MARK.rings.map((ring) => (
        <K.Circle
          key={ring.r}
          cx={centre}
          cy={centre}
          r={ring.r}
          fill="#FFFFFF"
          opacity={ring.opacity}
        />
      ))}
      <K.Rect {...SPLASH_MARK.mark} fill={`url(#${gradient})`} />
      <K.Path d={SPLASH_MARK.t} fill="#FFFFFF" />
      <K.Circle {...SPLASH_MARK.spark} fill="#FFFFFF" />
    </K.Svg>
  );
}
