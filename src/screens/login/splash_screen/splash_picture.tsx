import { MarkGradient } from '../../../widgets/mark_gradient';
import { SPLASH_MARK, useGradientId } from '../../../widgets/tavrino_mark';

/**
 * The splash mark in the browser: the same drawing as on phones, as the page's own SVG elements,
 * so the splash needs no drawing library in the first download.
 */
export function SplashPicture({ size }: { size: number }) {
  const gradient = useGradientId('splashMark');
  const centre = SPLASH_MARK.viewSize / 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${SPLASH_MARK.viewSize} ${SPLASH_MARK.viewSize}`}
      aria-hidden
    >
      <MarkGradient id={gradient} />
      {SPLASH_MARK.rings.map((ring) => (
        <circle
          key={ring.r}
          cx={centre}
          cy={centre}
          r={ring.r}
          fill="#FFFFFF"
          opacity={ring.opacity}
        />
      ))}
      <rect {...SPLASH_MARK.mark} fill={`url(#${gradient})`} />
      <path d={SPLASH_MARK.t} fill="#FFFFFF" />
      <circle {...SPLASH_MARK.spark} fill="#FFFFFF" />
    </svg>
  );
}
