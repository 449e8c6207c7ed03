/** Full turns the wheel makes before it settles. */
export const WHEEL_TURNS = 8;

export const segmentAngle = (count: number) => 360 / count;

/**
 * The clockwise rotation, in degrees, after which the middle of segment `index` stands under
 * the pointer at the top. Segment 0 starts at the top and the segments follow clockwise.
 */
export function landingRotation(index: number, count: number, turns = WHEEL_TURNS): number {
  if (count <= 0) return 0;
  const angle = segmentAngle(count);
  const safe = Number.isInteger(index) && index >= 0 && index < count ? index : 0;
  return turns * 360 + ((360 - (safe + 0.5) * angle) % 360);
}

/** The segment under the pointer once the wheel has turned `rotation` degrees clockwise. */
export function segmentAtPointer(rotation: number, count: number): number {
  if (count <= 0) return 0;
  const turned = ((rotation % 360) + 360) % 360;
  const atTop = (360 - turned) % 360;
  return Math.floor(atTop / segmentAngle(count)) % count;
}

export interface SegmentShape {
  path: string;
  labelX: number;
  labelY: number;
  /** Rotation of the label, in degrees, so that it reads outward along the radius. */
  labelAngle: number;
}

const point = (radius: number, degrees: number, centre: number) => {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
};

/** The ring segments of a wheel of `size`, with an inner hole of `innerRadius`. */
export function segmentShapes(count: number, size: number, innerRadius: number): SegmentShape[] {
  const centre = size / 2;
  const outer = size / 2;
  const angle = segmentAngle(count);
  return Array.from({ length: count }, (_, index) => {
    const start = index * angle;
    const end = start + angle;
    const large = angle > 180 ? 1 : 0;
    const a = point(outer, start, centre);
    const b = point(outer, end, centre);
    const c = point(innerRadius, end, centre);
    const d = point(innerRadius, start, centre);
    const path =
      count === 1
        ? ringPath(centre, outer, innerRadius)
        : `M${a.x} ${a.y} A${outer} ${outer} 0 ${large} 1 ${b.x} ${b.y} ` +
          `L${c.x} ${c.y} A${innerRadius} ${innerRadius} 0 ${large} 0 ${d.x} ${d.y} Z`;
    const middle = start + angle / 2;
    const label = point((outer + innerRadius) / 2, middle, centre);
    return { path, labelX: label.x, labelY: label.y, labelAngle: middle - 90 };
  });
}

function ringPath(centre: number, outer: number, inner: number): string {
  return (
    `M${centre} ${centre - outer} A${outer} ${outer} 0 1 1 ${centre - 0.01} ${centre - outer} Z ` +
    `M${centre} ${centre - inner} A${inner} ${inner} 0 1 0 ${centre + 0.01} ${centre - inner} Z`
  );
}
