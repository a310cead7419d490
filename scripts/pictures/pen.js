// Vector-like drawing on a Canvas, in the units of a design grid scaled to pixels.
const { strokeFont } = require('./strokeFont');

/**
 * Projects the point on the segment and clamps the position t to 0..1, so beyond an end the
 * distance is measured to that end; this is what gives lines round caps. From (13, 4) to the
 * segment (0, 0)-(10, 0), t is 1.3, clamped to 1, and the distance is 5. A segment of zero length
 * takes t = 0, which avoids dividing by zero.
 */
function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared)) : 0;
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Counts the edges crossed by a ray going right from the point; an odd count means inside.
 * Starting j at the last index adds the closing edge, so callers need not repeat the first point.
 */
function insidePolygon(px, py, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first test lets through only edges whose ends lie on different sides of py, so a
    // horizontal edge never reaches the division by yj - yi.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function bounds(points, margin) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs) - margin, Math.min(...ys) - margin, Math.max(...xs) + margin, Math.max(...ys) + margin];
}

/** Points along an arc; angles in degrees, 0 at three o'clock, clockwise (y grows downwards). */
function arcPoints(cx, cy, r, from, to, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

class Pen {
  constructor(canvas, scale, color, offset = [0, 0]) {
    this.canvas = canvas;
    this.scale = scale;
    this.color = color;
    this.offset = offset;
  }

  /**
   * Converts grid points to pixels and returns new arrays. Widths and radii do not go through
   * here, so each method multiplies them by the scale itself.
   */
  px(points) {
    const [ox, oy] = this.offset;
    return points.map(([x, y]) => [ox + x * this.scale, oy + y * this.scale]);
  }

  /** A polyline of the given width with round joins and caps. */
  line(points, width = 2, color = this.color, closed = false) {
    // Closing repeats the first point, adding the last segment. A single point without closing
    // yields no segment, so nothing is painted.
    const pts = this.px(closed ? [...points, points[0]] : points);
    const half = (width * this.scale) / 2;
    const segments = pts.slice(1).map((p, i) => [pts[i], p]);
    this.canvas.fillShape(
      bounds(pts, half + 1),
      (x, y) => segments.some(([a, b]) => distanceToSegment(x, y, a, b) <= half),
      color,
    );
  }

  /** Any region given by a test in grid units. */
  region(box, inside, color = this.color) {
    // The box is converted to pixels, and each tested pixel is converted back, so the test works
    // in grid units whatever the scale.
    const [[x0, y0], [x1, y1]] = this.px([[box[0], box[1]], [box[2], box[3]]]);
    const [ox, oy] = this.offset;
    this.canvas.fillShape([x0 - 1, y0 - 1, x1 + 1, y1 + 1], (x, y) => inside((x - ox) / this.scale, (y - oy) / this.scale), color);
  }

  polygon(points, color = this.color) {
    const pts = this.px(points);
    this.canvas.fillShape(bounds(pts, 1), (x, y) => insidePolygon(x, y, pts), color);
  }

  circle(cx, cy, r, color = this.color) {
    const [[x, y]] = this.px([[cx, cy]]);
    const radius = r * this.scale;
    this.canvas.fillShape([x - radius - 1, y - radius - 1, x + radius + 1, y + radius + 1], (a, b) => Math.hypot(a - x, b - y) <= radius, color);
  }

  ring(cx, cy, r, width = 2, color = this.color) {
    const [[x, y]] = this.px([[cx, cy]]);
    const radius = r * this.scale;
    const half = (width * this.scale) / 2;
    const reach = radius + half + 1;
    this.canvas.fillShape([x - reach, y - reach, x + reach, y + reach], (a, b) => Math.abs(Math.hypot(a - x, b - y) - radius) <= half, color);
  }

  arc(cx, cy, r, from, to, width = 2, color = this.color) {
    this.line(arcPoints(cx, cy, r, from, to), width, color);
  }

  /** A filled rectangle with rounded corners. */
  rect(x, y, w, h, radius = 0, color = this.color) {
    const [[x0, y0], [x1, y1]] = this.px([[x, y], [x + w, y + h]]);
    // Limits the radius to half of the shorter side, so the corner centres cannot pass each other.
    const r = Math.min(radius * this.scale, (x1 - x0) / 2, (y1 - y0) / 2);
    this.canvas.fillShape([x0 - 1, y0 - 1, x1 + 1, y1 + 1], (a, b) => {
      if (a < x0 || a > x1 || b < y0 || b > y1) return false;
      const cx = Math.max(x0 + r, Math.min(x1 - r, a));
      const cy = Math.max(y0 + r, Math.min(y1 - r, b));
      return Math.hypot(a - cx, b - cy) <= r || r === 0;
    }, color);
  }

  /** The outline of a rounded rectangle. */
  frame(x, y, w, h, radius = 0, width = 2, color = this.color) {
    // With radius 0 each corner becomes nine equal points, which draw as one corner.
    const r = Math.min(radius, w / 2, h / 2);
    const points = [
      ...arcPoints(x + w - r, y + r, r, -90, 0, 8),
      ...arcPoints(x + w - r, y + h - r, r, 0, 90, 8),
      ...arcPoints(x + r, y + h - r, r, 90, 180, 8),
      ...arcPoints(x + r, y + r, r, 180, 270, 8),
    ];
    this.line(points, width, color, true);
  }

  /** Capital letters and digits of the stroke font, `height` tall, centred on (cx, cy). */
  text(value, cx, cy, height, width = height / 7, color = this.color) {
    // A letter cell is 6 units high and letters advance by 5. The subtraction below removes the
    // gap after the last letter: four letters at height 6 measure 5 * 4 - 1 = 19.
    const unit = height / 6;
    const advance = unit * 5;
    const start = cx - (advance * value.length - unit) / 2;
    [...value].forEach((letter, index) => {
      // A character the font lacks draws nothing but still takes its place in the row.
      for (const stroke of strokeFont[letter] ?? []) {
        const points = stroke.map(([gx, gy]) => [start + index * advance + gx * unit, cy - height / 2 + gy * unit]);
        // A stroke of one point is a dot, which line would leave unpainted for want of a segment.
        if (points.length === 1) this.circle(points[0][0], points[0][1], width / 2, color);
        else this.line(points, width, color);
      }
    });
  }
}

module.exports = { Pen, arcPoints };
