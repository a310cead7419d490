// Flat line icons on a 24 x 24 grid. Each draws with the pen's colour.
const W = 2; // stroke width of every outline

/**
 * Takes the points first and returns the drawing function, so the four chevrons in the table
 * differ only by their three points and keep one stroke width of 2.5.
 */
const chevron = (points) => (p) => p.line(points, W + 0.5);
/**
 * Scaling pulls the head towards y = 12 while the shoulders keep their base at y = 21. At scale
 * 0.8 the head centre is 8 * 0.8 + 0.2 * 12 = 8.8 with radius 3.2, and the shoulder radius is 5.6.
 * That way people of different sizes stand on the same line.
 */
const person = (p, x = 12, scale = 1) => {
  p.ring(x, 8 * scale + (1 - scale) * 12, 4 * scale, W);
  p.arc(x, 21, 7 * scale, 180, 360, W);
};
const bin = (p) => {
  p.line([[4, 6], [20, 6]], W);
  p.line([[9, 6], [9, 3], [15, 3], [15, 6]], W);
  p.line([[6, 6], [7, 21], [17, 21], [18, 6]], W);
  p.line([[10, 10], [10, 17]], W);
  p.line([[14, 10], [14, 17]], W);
};
/**
 * Runs from the bottom tip up the left side, over both lobes and down the right side. The right
 * lobe ends at 405 degrees, not 45, because the sweep must keep growing from 225 to pass over the
 * top; 45 would send it backwards under the lobe. The list is built while the module loads, which
 * works because arcPointsLocal is a hoisted function declaration; as a const arrow below this line
 * it would throw.
 */
const heartPoints = [[12, 20], [4, 12], ...arcPointsLocal(8, 8.5, 4, 135, 315), ...arcPointsLocal(16, 8.5, 4, 225, 405), [20, 12]];
/**
 * Returns 13 points, both ends included, in 12 equal steps. As y grows downwards, rising angles
 * run clockwise: 180 to 360 goes over the top, with the middle point at 270 degrees, or (cx, cy -
 * r). When from is larger than to, the points run the other way, which some outlines use to
 * continue a path in the right direction.
 */
function arcPointsLocal(cx, cy, r, from, to) {
  return Array.from({ length: 13 }, (_, i) => {
    const a = ((from + ((to - from) * i) / 12) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}
/**
 * Even indexes lie on the outer radius 10 and odd ones on the inner radius 4.2, 36 degrees apart,
 * starting straight up at (12, 2.5). The next point is the notch near (14.5, 9.1). The centre is y
 * = 12.5, not 12, and starBadge relies on that when it shrinks the star.
 */
const starPoints = Array.from({ length: 10 }, (_, i) => {
  const a = ((-90 + i * 36) * Math.PI) / 180;
  const r = i % 2 ? 4.2 : 10;
  return [12 + r * Math.cos(a), 12.5 + r * Math.sin(a)];
});
/**
 * The outline repeats its first point at the end, so it closes without the closed flag. The arc
 * from 0 to 180 degrees is the lower half of a circle and hangs below the rim as the clapper.
 */
const bellBody = (p) => {
  p.line([[5, 17], [7, 14], [7, 10], ...arcPointsLocal(12, 10, 5, 180, 360), [17, 14], [19, 17], [5, 17]], W);
  p.arc(12, 18, 2.5, 0, 180, W);
};
const clock = (p) => {
  p.ring(12, 12, 9, W);
  p.line([[12, 7], [12, 12], [16, 14]], W);
};
const calendar = (p) => {
  p.frame(3, 5, 18, 16, 2, W);
  p.line([[3, 10], [21, 10]], W);
  p.line([[8, 3], [8, 7]], W);
  p.line([[16, 3], [16, 7]], W);
};
/**
 * The arc starts at 150 degrees, passes over the top at 270 and stops at 390, which is 30 degrees
 * on the right; the tip at (12, 22) follows. The edge from the tip back to the start is not in the
 * list, so the shape must be drawn as a polygon or with the closed flag.
 */
const pinShape = [...arcPointsLocal(12, 9, 6.5, 150, 390), [12, 22]];
/**
 * Each lid is a shallow piece of a circle of radius 12, one centred below the eye and one above,
 * so they peak at y = 8 and y = 16. The last point (2.5, 11.4) is not joined to the first (2.5,
 * 12.6), but the round caps, each 1 unit in radius, cover that gap.
 */
const eye = (p) => {
  p.line([...arcPointsLocal(12, 20, 12, 218, 322), ...arcPointsLocal(12, 4, 12, 38, 142)], W);
  p.circle(12, 12, 3);
};
const card = (p) => {
  p.frame(2, 5, 20, 14, 2, W);
  p.line([[2, 9], [22, 9]], W + 1);
};
const padlock = (p) => {
  p.rect(5, 11, 14, 10, 2);
  p.line([[8, 11], [8, 8], ...arcPointsLocal(12, 8, 4, 180, 360), [16, 11]], W);
};
const docLines = (p) => {
  p.frame(5, 3, 14, 18, 1.5, W);
  [8, 12, 16].forEach((y) => p.line([[8.5, y], [15.5, y]], 1.5));
};
const building = (p) => {
  p.frame(5, 3, 14, 18, 1, W);
  [7, 11, 15].forEach((y) => { p.rect(8, y, 2.5, 2); p.rect(13.5, y, 2.5, 2); });
  p.line([[10.5, 21], [10.5, 18], [13.5, 18], [13.5, 21]], 1.5);
};
const envelope = (p) => {
  p.frame(3, 6, 18, 13, 1.5, W);
  p.line([[3.5, 7], [12, 13.5], [20.5, 7]], W);
};
/**
 * Passing undefined for the colour makes the pen's own colour apply through the default parameter,
 * while still reaching the closed flag that comes after it. null would not trigger that default.
 * The same call form recurs in the table below.
 */
const bubble = (p) => p.line([[4, 5], [20, 5], [20, 16], [11, 16], [6, 20], [7, 16], [4, 16]], W, undefined, true);
/**
 * The quarter arc runs from (18, 18) to (6, 6), and the two short strokes start at exactly those
 * points. Moving the arc's centre or radius means moving both strokes as well.
 */
const phone = (p) => {
  p.arc(18, 6, 12, 90, 180, 3.5);
  p.line([[6, 6], [9.5, 3]], 3.5);
  p.line([[18, 18], [21, 14.5]], 3.5);
};
const crosshair = (p) => {
  p.ring(12, 12, 7, W);
  p.circle(12, 12, 2.5);
  [[[12, 1], [12, 5]], [[12, 19], [12, 23]], [[1, 12], [5, 12]], [[19, 12], [23, 12]]].forEach((s) => p.line(s, W));
};
/**
 * Leaves the mouth to the caller. The eyes sit at y = 9.5, so the mouths of the five faces are
 * placed from about y = 13 downwards.
 */
const faceBase = (p) => {
  p.ring(12, 12, 9.5, W);
  p.circle(8.5, 9.5, 1.4);
  p.circle(15.5, 9.5, 1.4);
};
/**
 * Wraps a drawing in a ring whose stroke covers radii 8.5 to 10.5, so the inner drawing should
 * stay within about 8 units of (12, 12) to keep clear of it.
 */
const circled = (inner) => (p) => {
  p.ring(12, 12, 9.5, W);
  inner(p);
};
const plus = (p) => { p.line([[12, 7], [12, 17]], W); p.line([[7, 12], [17, 12]], W); };
const minus = (p) => p.line([[7, 12], [17, 12]], W);
const cross = (p) => { p.line([[6, 6], [18, 18]], W + 0.5); p.line([[18, 6], [6, 18]], W + 0.5); };
const check = (p) => p.line([[5, 12.5], [10, 17.5], [19, 7]], W + 0.5);
const info = (p) => { p.circle(12, 7.5, 1.4); p.line([[12, 11], [12, 17]], W + 0.4); };
/**
 * The final arc turns from (19, 11) down to (21, 13), where the right post starts, so the mattress
 * edge and the post meet.
 */
const bed = (p) => {
  p.line([[3, 7], [3, 19]], W);
  p.line([[21, 13], [21, 19]], W);
  p.line([[3, 15], [21, 15]], W);
  p.rect(5, 10, 5, 3, 1.2);
  p.line([[11, 13], [11, 11], [19, 11], ...arcPointsLocal(19, 13, 2, -90, 0)], W);
};
/**
 * Sweeps 240 degrees through the bottom of the circle, leaving the top open for the point at (12,
 * 4). As with the pin, the closing edge comes from the closed flag.
 */
const droplet = [...arcPointsLocal(12, 14, 5, -30, 210), [12, 4]];

/**
 * Each value is a function that takes a pen. Keys are what the catalogue's icon entries name, so
 * renaming one here means renaming it there. Some drawings are shared under two keys: padlock and
 * padlockFilled are the same function, as are clock and watch, so changing one changes the other.
 */
const glyphs = {
  home: (p) => p.line([[3, 11], [12, 3], [21, 11], [19, 11], [19, 21], [5, 21], [5, 11]], W, undefined, true),
  homeFilled: (p) => { p.polygon([[2, 11], [12, 2], [22, 11], [19, 11], [19, 21], [5, 21], [5, 11]]); },
  search: (p) => { p.ring(10, 10, 6.5, W); p.line([[15, 15], [21, 21]], W + 1); },
  searchFilled: (p) => { p.circle(10, 10, 7.5); p.line([[15, 15], [21, 21]], W + 2); },
  booking: (p) => { p.frame(3, 7, 18, 13, 2, W); p.line([[9, 7], [9, 4], [15, 4], [15, 7]], W); p.line([[3, 12], [21, 12]], W); },
  bookingFilled: (p) => { p.rect(3, 7, 18, 13, 2); p.line([[9, 7], [9, 4], [15, 4], [15, 7]], W); },
  profile: (p) => person(p),
  // The arc from (4, 21) over to (20, 21) already has both base corners; polygon would close it
  // along the same straight base.
  profileFilled: (p) => { p.circle(12, 8, 4.5); p.polygon([...arcPointsLocal(12, 21, 8, 180, 360), [20, 21], [4, 21]]); },
  more: (p) => [6, 12, 18].forEach((x) => p.circle(x, 12, 2)),
  // Same centres as more, with larger dots. At 6 units apart, a radius of 2.8 leaves a gap of 0.4
  // between dots, so a radius of 3 would make them touch.
  moreFilled: (p) => [6, 12, 18].forEach((x) => p.circle(x, 12, 2.8)),
  chevronRight: chevron([[9, 5], [16, 12], [9, 19]]),
  chevronLeft: chevron([[15, 5], [8, 12], [15, 19]]),
  chevronDown: chevron([[5, 9], [12, 16], [19, 9]]),
  chevronUp: chevron([[5, 15], [12, 8], [19, 15]]),
  arrowRight: (p) => { p.line([[4, 12], [20, 12]], W); p.line([[14, 6], [20, 12], [14, 18]], W); },
  arrowLeft: (p) => { p.line([[4, 12], [20, 12]], W); p.line([[10, 6], [4, 12], [10, 18]], W); },
  // The arc covers 310 of 360 degrees, and the arrowhead sits around its starting end near (16,
  // 5). Changing the start angle detaches the head.
  reload: (p) => { p.arc(12, 12, 8, -60, 250, W); p.polygon([[16, 2], [20, 6], [15, 8.5]]); },
  addCircle: circled(plus),
  minusCircle: circled(minus),
  check,
  cross,
  circledCross: circled((p) => { p.line([[8.5, 8.5], [15.5, 15.5]], W); p.line([[15.5, 8.5], [8.5, 15.5]], W); }),
  circledCheck: circled((p) => p.line([[7.5, 12.5], [10.5, 15.5], [16.5, 9]], W)),
  filter: (p) => {
    [[6, 9], [12, 15], [18, 8]].forEach(([y, knob]) => { p.line([[3, y], [21, y]], W); p.circle(knob, y, 2.5); });
  },
  edit: (p) => { p.line([[4, 20], [5, 15], [16, 4], [20, 8], [9, 19], [4, 20]], W); p.line([[14, 6], [18, 10]], W); },
  save: (p) => { p.frame(4, 4, 16, 16, 2, W); p.rect(8, 4, 8, 5); p.frame(8, 13, 8, 7, 0, W); },
  bin,
  eye,
  eyeClosed: (p) => { eye(p); p.line([[4, 20], [20, 4]], W); },
  heart: (p) => p.line(heartPoints, W, undefined, true),
  heartFilled: (p) => p.polygon(heartPoints),
  padlock,
  // Eight spokes, 45 degrees apart, run from radius 6 to 10. The ring lies on radius 6, where the
  // spokes begin, so it ties their inner ends into one wheel.
  gear: (p) => {
    for (let i = 0; i < 8; i += 1) {
      const a = (i * 45 * Math.PI) / 180;
      p.line([[12 + 6 * Math.cos(a), 12 + 6 * Math.sin(a)], [12 + 10 * Math.cos(a), 12 + 10 * Math.sin(a)]], 3);
    }
    p.ring(12, 12, 6, W + 0.5);
  },
  wrench: (p) => { p.line([[5, 19], [13, 11]], W + 2); p.arc(15.5, 8.5, 4.5, 135, 405, W + 0.5); },
  vector: (p) => { p.line([[12, 3], [21, 12], [12, 21], [3, 12]], W, undefined, true); },
  share: (p) => {
    p.circle(17, 5, 2.8); p.circle(6, 12, 2.8); p.circle(17, 19, 2.8);
    p.line([[17, 5], [6, 12], [17, 19]], W);
  },
  calendar,
  calendarPlus: (p) => { calendar(p); p.line([[12, 12.5], [12, 18.5]], W); p.line([[9, 15.5], [15, 15.5]], W); },
  bookAgain: (p) => { p.arc(12, 12, 8, 20, 320, W); p.polygon([[20, 4], [21, 11], [14, 9]]); p.circle(12, 12, 2.2); },
  document: docLines,
  building,
  envelope,
  bubble,
  route: (p) => { p.circle(5, 19, 2.5); p.circle(19, 5, 2.5); p.line([[5, 19], [5, 13], [19, 11], [19, 5]], W); },
  map: (p) => { p.line([[3, 6], [9, 3], [15, 6], [21, 3], [21, 18], [15, 21], [9, 18], [3, 21]], W, undefined, true); p.line([[9, 3], [9, 18]], 1.5); p.line([[15, 6], [15, 21]], 1.5); },
  phone,
  clipboard: (p) => { p.frame(5, 4, 14, 17, 2, W); p.rect(9, 2.5, 6, 3, 1); [10, 14].forEach((y) => p.line([[8.5, y], [15.5, y]], 1.5)); },
  receptionBell: (p) => { p.arc(12, 17, 8, 180, 360, W); p.line([[2, 18], [22, 18]], W); p.line([[12, 9], [12, 6]], W); p.line([[10, 6], [14, 6]], W); },
  guest: (p) => person(p),
  // The first person is scaled to 0.8, so their shoulders reach x = 14.6. The second arc starts at
  // 200 degrees instead of 180, which shortens it on the side where the two figures meet.
  guests: (p) => { person(p, 9, 0.8); p.ring(17, 9, 3, 1.6); p.arc(18, 21, 5, 200, 360, 1.6); },
  // Keeps the points of a disc of radius 9 that lie outside a second disc of radius 7, up and to
  // the right. The centre (12, 12) is about 6.0 from (16.5, 8), so it stays empty; (6, 15) is 6.7
  // from the first centre and 12.6 from the second, so it is painted. The box fits the first disc
  // exactly.
  moon: (p) => p.region([3, 3, 21, 21], (x, y) => Math.hypot(x - 12, y - 12) <= 9 && Math.hypot(x - 16.5, y - 8) > 7),
  pin: (p) => { p.line(pinShape, W, undefined, true); p.ring(12, 9, 2.4, 1.6); },
  pinFilled: (p) => { p.polygon(pinShape); },
  clock,
  crosshair,
  bell: bellBody,
  bellRinging: (p) => { bellBody(p); p.arc(12, 10, 9.5, 200, 240, 1.6); p.arc(12, 10, 9.5, 300, 340, 1.6); },
  compassMap: (p) => { p.ring(12, 12, 9.5, W); p.polygon([[12, 4], [15, 12], [12, 20], [9, 12]]); },
  noResult: (p) => { p.line(pinShape, W, undefined, true); p.line([[9.5, 6.5], [14.5, 11.5]], 1.8); p.line([[14.5, 6.5], [9.5, 11.5]], 1.8); },
  size: (p) => { p.line([[4, 9], [4, 4], [9, 4]], W); p.line([[15, 20], [20, 20], [20, 15]], W); p.line([[4, 4], [20, 20]], W); },
  arrival: (p) => { p.line([[14, 3], [20, 3], [20, 21], [14, 21]], W); p.line([[3, 12], [15, 12]], W); p.line([[11, 8], [15, 12], [11, 16]], W); },
  departure: (p) => { p.line([[10, 3], [4, 3], [4, 21], [10, 21]], W); p.line([[9, 12], [21, 12]], W); p.line([[17, 8], [21, 12], [17, 16]], W); },
  picture: (p) => { p.frame(3, 5, 18, 14, 2, W); p.line([[3.5, 17], [9, 11], [13, 15], [16, 12], [20.5, 16]], W); p.circle(16, 9, 1.6); },
  reviews: (p) => { bubble(p); p.circle(12, 10.5, 2.5); },
  star: (p) => p.polygon(starPoints),
  starOutline: (p) => p.line(starPoints, 1.6, undefined, true),
  info: circled(info),
  alert: (p) => { p.line([[12, 3], [22, 20], [2, 20]], W, undefined, true); p.line([[12, 9], [12, 14]], W + 0.5); p.circle(12, 17, 1.3); },
  upload: (p) => { p.line([[12, 16], [12, 4]], W); p.line([[7, 9], [12, 4], [17, 9]], W); p.line([[4, 15], [4, 20], [20, 20], [20, 15]], W); },
  scanCard: (p) => {
    card(p);
    [[[1, 4], [1, 1], [4, 1]], [[20, 1], [23, 1], [23, 4]], [[1, 20], [1, 23], [4, 23]], [[20, 23], [23, 23], [23, 20]]].forEach((s) => p.line(s, 1.5));
  },
  padlockFilled: padlock,
  cardVisa: (p) => { p.frame(1, 5, 22, 14, 2, 1.5); p.text('VISA', 12, 12, 5, 1.2); },
  // The card must be painted before the lettering, or the solid rectangle would cover it. The
  // letters need their own colour because the pen's colour is already the card's.
  cardAmex: (p) => { p.rect(1, 5, 22, 14, 2); p.text('AMEX', 12, 12, 5, 1.2, '#FFFFFF'); },
  // Both circles pass their own colour, so the pen's colour has no effect here. With radius 6 and
  // centres 6 apart, they overlap between x = 9 and x = 15.
  cardMaster: (p) => { p.circle(9, 12, 6, '#EB001B'); p.circle(15, 12, 6, '#F79E1BD9'); },
  grid: (p) => [[4, 4], [13, 4], [4, 13], [13, 13]].forEach(([x, y]) => p.frame(x, y, 7, 7, 1.5, W)),
  wheelchair: (p) => { p.circle(11, 4, 2); p.line([[11, 7], [11, 13], [17, 13], [19, 19]], W); p.arc(10, 16, 5, 90, 300, W); },
  family: (p) => { person(p, 8, 0.9); p.ring(18, 13, 2.4, 1.6); p.arc(18, 21, 4, 180, 360, 1.6); },
  // The two curved meridians are half circles squeezed to 0.45 of their width around x = 12. The
  // poles stay at y = 2.5 and 21.5, while the sides move in from 9.5 to about 4.3 units from the
  // middle.
  globe: (p) => { p.ring(12, 12, 9.5, W); p.line([[2.5, 12], [21.5, 12]], 1.5); p.line(arcPointsLocal(12, 12, 9.5, -90, 90).map(([x, y]) => [12 + (x - 12) * 0.45, y]), 1.5); p.line(arcPointsLocal(12, 12, 9.5, 90, 270).map(([x, y]) => [12 + (x - 12) * 0.45, y]), 1.5); },
  parking: (p) => { p.frame(3, 3, 18, 18, 3, W); p.text('P', 12, 12, 10, 2.2); },
  // The fork's arc goes from 180 down to 0 degrees, so it passes 90, the bottom of the circle, and
  // joins the two outer tines underneath. Written as 180 to 360 it would arch over the top
  // instead.
  cutlery: (p) => {
    p.line([[7, 3], [7, 21]], W); p.line([[4, 3], [4, 8], ...arcPointsLocal(7, 8, 3, 180, 0), [10, 3]], 1.6);
    p.line([[17, 21], [17, 3], ...arcPointsLocal(17, 8, 3, -90, 90)], W);
  },
  watch: clock,
  lotus: (p) => { p.line([[12, 4], [16, 12], [12, 20], [8, 12]], W, undefined, true); p.line([[3, 12], [8, 20], [16, 20], [21, 12]], W); },
  ball: (p) => { p.ring(12, 12, 9, W); p.line([[3, 12], [21, 12]], 1.5); p.arc(2, 12, 9, -50, 50, 1.5); p.arc(22, 12, 9, 130, 230, 1.5); },
  keyCard: (p) => { p.frame(5, 2, 14, 20, 2, W); p.rect(8, 15, 8, 3, 1); p.circle(12, 7, 2); },
  bottle: (p) => { p.line([[10, 2], [14, 2], [14, 6], [17, 9], [17, 21], [7, 21], [7, 9], [10, 6]], W, undefined, true); p.line([[7, 13], [17, 13]], 1.5); },
  bath: (p) => { p.line([[2, 12], [22, 12]], W); p.line([[4, 12], [5, 18], [19, 18], [20, 12]], W); p.line([[6, 12], [6, 5], ...arcPointsLocal(8, 5, 2, 180, 360)], 1.6); p.line([[7, 18], [6, 21]], 1.6); p.line([[17, 18], [18, 21]], 1.6); },
  hairDryer: (p) => { p.ring(9, 9, 6, W); p.circle(9, 9, 2); p.line([[15, 7], [22, 6], [22, 12], [15, 11]], W); p.line([[9, 15], [10, 22]], W + 1); },
  shower: (p) => { p.line([[4, 21], [4, 5], [12, 5], [12, 8]], W); p.line([[8, 9], [16, 9]], W); [[9, 13], [12, 13], [15, 13], [10.5, 17], [13.5, 17]].forEach(([x, y]) => p.circle(x, y, 1.1)); },
  toilet: (p) => { p.frame(5, 3, 6, 8, 1, W); p.line([[3, 11], [21, 11], ...arcPointsLocal(12, 11, 9, 0, 100), [9, 21], [15, 21]], W); },
  fridge: (p) => { p.frame(5, 2, 14, 20, 2, W); p.line([[5, 9], [19, 9]], W); p.line([[8, 5], [8, 7]], 1.6); p.line([[8, 12], [8, 15]], 1.6); },
  cloche: (p) => { p.arc(12, 17, 8, 180, 360, W); p.line([[2, 17], [22, 17]], W); p.circle(12, 7.5, 1.6); p.line([[4, 20], [20, 20]], W); },
  gamepad: (p) => { p.frame(2, 7, 20, 11, 5, W); plusAt(p, 7.5, 12.5); p.circle(15.5, 11, 1.3); p.circle(18, 13.5, 1.3); },
  play: (p) => { p.frame(2, 4, 20, 14, 2, W); p.polygon([[10, 8], [15, 11], [10, 14]]); p.line([[8, 21], [16, 21]], W); },
  alarmClock: (p) => { p.ring(12, 13, 7.5, W); p.line([[12, 9], [12, 13], [15, 15]], 1.8); p.line([[3, 6], [6, 3]], W); p.line([[21, 6], [18, 3]], W); },
  desk: (p) => { p.line([[2, 9], [22, 9]], W); p.line([[4, 9], [4, 21]], W); p.line([[20, 9], [20, 21]], W); p.frame(13, 9, 7, 6, 0, 1.6); p.line([[7, 8], [9, 3]], 1.6); },
  iron: (p) => { p.line([[3, 18], [21, 18], [21, 14], ...arcPointsLocal(14, 14, 7, 0, -90), [9, 7], [6, 12], [3, 18]], W, undefined, true); p.line([[9, 7], [9, 5], [19, 5], [19, 7]], 1.6); },
  wifi: (p) => { p.arc(12, 19, 15, 225, 315, W); p.arc(12, 19, 10, 225, 315, W); p.arc(12, 19, 5, 225, 315, W); p.circle(12, 19, 1.6); },
  // Each line is a full diameter, so three of them at 0, 60 and 120 degrees give six arms.
  snowflake: (p) => {
    for (let i = 0; i < 3; i += 1) {
      const a = (i * 60 * Math.PI) / 180;
      p.line([[12 - 9 * Math.cos(a), 12 - 9 * Math.sin(a)], [12 + 9 * Math.cos(a), 12 + 9 * Math.sin(a)]], W);
    }
  },
  // A corner radius of 6 on a 12 by 12 frame is half its side, so the frame comes out as a circle
  // around (12, 8). The bars end up at x = 4, 8, 12, 16 and 20.
  balcony: (p) => { p.frame(6, 2, 12, 12, 6, W); p.line([[3, 14], [21, 14]], W); p.line([[3, 21], [21, 21]], W); [5, 9, 13, 17, 21].map((x) => x - 1).forEach((x) => p.line([[x, 14], [x, 21]], 1.5)); },
  doors: (p) => { p.frame(2, 4, 9, 17, 1, W); p.frame(13, 4, 9, 17, 1, W); p.circle(9, 13, 1); p.circle(15, 13, 1); },
  extraBed: (p) => { bed(p); plusAt(p, 19, 4.5, 2.5); },
  crib: (p) => { p.line([[3, 4], [3, 21]], W); p.line([[21, 4], [21, 21]], W); p.line([[3, 8], [21, 8]], W); p.line([[3, 17], [21, 17]], W); [7.5, 12, 16.5].forEach((x) => p.line([[x, 8], [x, 17]], 1.5)); },
  kitchen: (p) => { p.frame(3, 3, 18, 18, 2, W); p.line([[3, 9], [21, 9]], W); p.ring(9, 15, 2.5, 1.6); p.ring(15, 15, 2.5, 1.6); },
  smoking: (p) => { p.rect(2, 14, 16, 4, 0.5); p.rect(19, 14, 3, 4, 0.5); p.arc(17, 8, 3, 180, 360, 1.6); p.arc(20, 10, 3, 150, 300, 1.6); },
  noSmoking: (p) => { p.rect(4, 11, 13, 3.5, 0.5); p.rect(17.5, 11, 2.5, 3.5, 0.5); p.ring(12, 12, 10, W); p.line([[5, 5], [19, 19]], W); },
  terrace: (p) => { p.polygon([[3, 9], [12, 3], [21, 9]]); p.line([[12, 9], [12, 20]], W); p.line([[6, 20], [18, 20]], W); p.line([[4, 14], [4, 20]], 1.5); p.line([[20, 14], [20, 20]], 1.5); },
  wakeUp: (p) => { p.ring(12, 13, 7.5, W); p.line([[12, 9], [12, 13], [9, 15]], 1.8); p.line([[9, 2], [15, 2]], W); p.line([[12, 2], [12, 5]], W); },
  pencilPaper: (p) => { p.frame(3, 3, 13, 18, 1.5, W); p.line([[6, 8], [12, 8]], 1.5); p.line([[11, 20], [12, 16], [20, 8], [22, 10], [14, 18], [11, 20]], 1.6); },
  // The two quarter arcs share the point (12, 19), which makes one segment of zero length;
  // distanceToSegment in pen.js handles that case.
  shield: (p) => p.line([[12, 2], [20, 5], [20, 11], ...arcPointsLocal(12, 11, 8, 0, 90), ...arcPointsLocal(12, 11, 8, 90, 180), [4, 5]], W, undefined, true),
  // Looks up glyphs when it is called, not while the table is being built, so referring to the
  // table from inside itself works.
  shieldCheck: (p) => { glyphs.shield(p); p.line([[8, 11.5], [11, 14.5], [16, 9]], W); },
  scales: (p) => { p.line([[12, 3], [12, 20]], W); p.line([[7, 21], [17, 21]], W); p.line([[4, 6], [20, 6]], W); p.arc(5, 12, 3.5, 0, 180, 1.6); p.arc(19, 12, 3.5, 0, 180, 1.6); p.line([[4, 6], [2, 12], [8.5, 12], [6, 6]], 1.3); p.line([[20, 6], [15.5, 12], [22, 12], [18, 6]], 1.3); },
  tablet: (p) => { p.frame(4, 2, 16, 20, 2, W); p.circle(12, 18.5, 1.2); p.line([[7, 5], [17, 5]], 1.2); },
  // Moves the star's own centre (12, 12.5) onto the ring's centre while shrinking it to 0.6, so
  // its tips reach radius 6 inside a ring of radius 10. Dropping the 12.5 would leave the star off
  // centre.
  starBadge: (p) => { p.ring(12, 12, 10, W); p.polygon(starPoints.map(([x, y]) => [12 + (x - 12) * 0.6, 12 + (y - 12.5) * 0.6])); },
  car: (p) => { p.line([[2, 16], [2, 11], [6, 10], [9, 5], [16, 5], [19, 10], [22, 11], [22, 16]], W, undefined, true); p.ring(7, 17, 2.4, W); p.ring(17, 17, 2.4, W); },
  // The mouth's circle is centred below it and the arc crosses the top at 270 degrees, so the
  // corners droop. A wider sweep droops more: this one spans 140 degrees, faceNotTerrible 80.
  // faceGood puts the centre above and uses the lower part, which turns the mouth into a smile.
  faceHorrible: (p) => { faceBase(p); p.arc(12, 19.5, 4.5, 200, 340, W); },
  faceNotTerrible: (p) => { faceBase(p); p.arc(12, 20, 5, 230, 310, W); },
  faceNotBad: (p) => { faceBase(p); p.line([[8, 15.5], [16, 15.5]], W); },
  faceGood: (p) => { faceBase(p); p.arc(12, 10, 5, 50, 130, W); },
  faceAwesome: (p) => { faceBase(p); p.polygon(arcPointsLocal(12, 13, 5, 0, 180)); },
  tag: (p) => { p.line([[3, 3], [11, 3], [21, 13], [13, 21], [3, 11]], W, undefined, true); p.circle(7.5, 7.5, 1.6); },
  // The bows mirror each other: the left loop leaves out its lower right quarter and the right
  // loop its lower left one. 450 is 90 degrees plus a full turn, needed to keep the sweep growing
  // from 180.
  gift: (p) => { p.frame(4, 9, 16, 12, 1, W); p.line([[3, 9], [21, 9]], W); p.line([[12, 9], [12, 21]], W); p.arc(9, 6.5, 2.7, 90, 360, 1.6); p.arc(15, 6.5, 2.7, 180, 450, 1.6); },
  diamond: (p) => { p.line([[6, 4], [18, 4], [22, 9], [12, 21], [2, 9]], W, undefined, true); p.line([[2, 9], [22, 9]], 1.5); p.line([[9, 4], [12, 9], [15, 4]], 1.5); p.line([[8, 9], [12, 21], [16, 9]], 1.5); },
  bed,
  droplet: (p) => p.line(droplet, W, undefined, true),
  // Two quarter arcs of radius 16 meet at (4, 4) and (20, 20), forming the two sides of the leaf.
  leaf: (p) => { p.line([...arcPointsLocal(4, 20, 16, -90, 0)], W); p.line([...arcPointsLocal(20, 4, 16, 90, 180)], W); p.line([[4, 20], [14, 10]], 1.5); },
};

/**
 * half is the length of one arm, so the default gives a plus 5 units across before the round caps
 * are added.
 */
function plusAt(p, x, y, half = 2.5) {
  p.line([[x - half, y], [x + half, y]], 1.8);
  p.line([[x, y - half], [x, y + half]], 1.8);
}

// starPoints is the same array the glyphs use. Pen methods build new arrays from the points they
// get, so drawing leaves it unchanged; a caller that edits it in place would alter the star glyphs
// too.
module.exports = { glyphs, starPoints };
