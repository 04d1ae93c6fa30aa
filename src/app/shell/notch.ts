// The outline of the bottom bar's top edge around the docked add button: a circular notch eased
// into the straight edge by two short curves, as material bottom bars draw it.

/** Length of the easing curve on each side of the notch. */
const EASE = 15;
/** How far the curve starts outside the notch circle. */
const OVERSHOOT = 1;

export interface NotchShape {
  /** Width of the stretch of edge that holds the notch. */
  readonly width: number;
  /** SVG path of that stretch, filled from the edge down to `depth`. */
  readonly path: string;
}

const n = (v: number): string => String(Math.round(v * 100) / 100);

/**
 * The notch for a circle of `radius` whose centre lies on the bar's top edge, drawn in a stretch of
 * edge just wide enough for it; the stretch is `depth` high.
 */
export function notchShape(radius: number, depth: number): NotchShape {
  const r = Math.max(0, radius);
  const a = -r - OVERSHOOT;
  // The point where the easing curve meets the circle: the tangent from (a, 0) with the centre on the edge.
  const px = r === 0 ? 0 : (r * r) / a;
  const py = Math.sqrt(Math.max(0, r * r - px * px));
  const half = r + OVERSHOOT + EASE + 1;
  const cx = half;
  const path = [
    'M0 0',
    `L${n(cx + a - EASE)} 0`,
    `Q${n(cx + a)} 0 ${n(cx + px)} ${n(py)}`,
    `A${n(r)} ${n(r)} 0 0 0 ${n(cx - px)} ${n(py)}`,
    `Q${n(cx - a)} 0 ${n(cx - a + EASE)} 0`,
    `L${n(2 * half)} 0`,
    `L${n(2 * half)} ${n(depth)}`,
    `L0 ${n(depth)}`,
    'Z',
  ].join(' ');
  return { width: 2 * half, path };
}
