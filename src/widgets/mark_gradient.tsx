import { MARK_GRADIENT } from './tavrino_mark';

/** The mark's pink-to-gold fill, defined under `id` inside a drawing (browser SVG elements). */
export function MarkGradient({ id }: { id: string }) {
  return (
    <defs>
      <linearGradient
        id={id}
        x1={MARK_GRADIENT.x1}
        y1={MARK_GRADIENT.y1}
        x2={MARK_GRADIENT.x2}
        y2={MARK_GRADIENT.y2}
      >
        {MARK_GRADIENT.stops.map((stop) => (
          <stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
        ))}
      </linearGradient>
    </defs>
  );
}
