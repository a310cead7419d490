// Draws every picture of src/assets from the catalogue: `node scripts/drawPictures.js`.
const fs = require('fs');
const path = require('path');

const { friezes, icons, monograms, pictures, wordmarks } = require('./pictures/catalogue');
const { glyphs } = require('./pictures/glyphs');
const { Canvas, parseColor } = require('./pictures/png');
const { Pen } = require('./pictures/pen');

const root = path.join(__dirname, '..', 'src', 'assets');
const ICON_SIZE = 48;
const MARK_SIZE = 96;

/**
 * Makes the folder when it is absent and replaces a picture already there, so the script can be
 * run again over its own output.
 */
function write(folder, name, canvas) {
  const dir = path.join(root, folder);
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.png`), canvas.toPng());
}

/**
 * Blends channel by channel: t = 0 gives `from`, t = 1 gives `to`, and a channel going from 0 to
 * 200 is 50 at t = 0.25.
 */
function mix(from, to, t) {
  const a = parseColor(from);
  const b = parseColor(to);
  return a.map((value, i) => value + (b[i] - value) * t);
}

function drawIcon(glyph, color) {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE);
  // Glyphs are drawn on a 24 grid, so each unit is 48 / 24 = 2 pixels here.
  glyphs[glyph](new Pen(canvas, ICON_SIZE / 24, color));
  return canvas;
}

/** A disc in one colour or in four quarters, with the letters in white. */
function drawMonogram(pen, cx, cy, radius, letters, colors) {
  if (colors.length === 1) pen.circle(cx, cy, radius, colors[0]);
  else {
    // Quarter 0 starts at -90 degrees, the top, and the next ones follow clockwise since y grows
    // downwards. Two colours would fill the right half only.
    colors.forEach((color, quarter) => {
      const from = quarter * 90 - 90;
      // Thirteen points make twelve steps of 7.5 degrees with both ends included, so neighbouring
      // quarters meet on the same edge.
      const arc = Array.from({ length: 13 }, (_, i) => {
        const a = ((from + (90 * i) / 12) * Math.PI) / 180;
        return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
      });
      pen.polygon([[cx, cy], ...arc], color);
    });
  }
  pen.text(letters, cx, cy, radius * 0.8, radius * 0.16, '#FFFFFF');
}

function drawWordmark(letters, color) {
  const canvas = new Canvas(240, 96);
  const pen = new Pen(canvas, 1, color);
  pen.rect(0, 0, 240, 96, 14, '#FFFFFF');
  drawMonogram(pen, 48, 48, 36, letters, [color]);
  // Three bars stand in for lines of text, 120, 90 and 60 wide, each centred on its y.
  [34, 50, 66].forEach((y, i) => pen.rect(100, y - 4, 120 - i * 30, 8, 4, color));
  return canvas;
}

function drawFrieze(codes) {
  const canvas = new Canvas(codes.length * 72, 72);
  const pen = new Pen(canvas, 1, '#FFFFFF');
  codes.forEach((code, i) => {
    // Each code needs a `logo_` entry among the monograms, or the destructuring throws. Cells are
    // 72 wide: the second disc is centred at x = 108, and radius 30 leaves 12 between discs.
    const [, colors] = monograms[`logo_${code}`];
    drawMonogram(pen, 36 + i * 72, 36, 30, code, colors);
  });
  return canvas;
}

// Line drawings laid on the gradients, in a 24 grid scaled to the picture.
const overlays = {
  logo: (pen) => drawMonogram(pen, 12, 12, 5, 'HG', ['#FFFFFF33']),
  rocket: (pen) => {
    pen.line([[12, 3], [15, 8], [15, 16], [9, 16], [9, 8]], 1.2, '#175057', true);
    pen.line([[9, 13], [6, 17], [9, 16]], 1, '#175057');
    pen.line([[15, 13], [18, 17], [15, 16]], 1, '#175057');
    pen.ring(12, 10, 1.3, 0.8, '#175057');
    pen.line([[11, 18], [12, 21], [13, 18]], 1, '#F29100');
  },
  cardFront: (pen) => {
    pen.rect(3, 7, 4, 3, 0.6, '#F6D83E');
    [3, 8, 13, 18].forEach((x) => pen.rect(x, 14, 3.5, 1.2, 0.5, '#FFFFFFB3'));
  },
  cardBack: (pen) => {
    pen.rect(0, 3, 24, 3.5, 0, '#1E1E1E');
    pen.rect(3, 9, 13, 2.5, 0.4, '#FFFFFFE6');
  },
};

function drawPicture([width, height, from, to, overlay, ink = '#FFFFFFCC']) {
  const canvas = new Canvas(width, height);
  // Points with the same u + v get the same colour, so the gradient runs along the diagonal.
  canvas.fillGradient((u, v) => mix(from, to, (u + v) / 2));
  if (overlay) {
    const side = Math.min(width, height);
    // A drawing of this table wins over a glyph of the same name; a name in neither makes the call
    // below throw.
    if (overlays[overlay]) {
      // Card faces are laid out across the whole width, the other drawings in a centred square.
      const card = overlay.startsWith('card');
      const scale = card ? width / 24 : side / 24;
      // A 300 by 200 picture has a 200 square moved 50 to the right, at 200 / 24 pixels a unit.
      const offset = card ? [0, 0] : [(width - side) / 2, (height - side) / 2];
      overlays[overlay](new Pen(canvas, scale, ink, offset));
    } else {
      // A centred line icon at half the height.
      glyphs[overlay](new Pen(canvas, side / 48, ink, [(width - side / 2) / 2, (height - side / 2) / 2]));
    }
  }
  return canvas;
}

for (const [name, [glyph, color]] of Object.entries(icons)) write('icons', name, drawIcon(glyph, color));
for (const [name, [letters, colors]] of Object.entries(monograms)) {
  const canvas = new Canvas(MARK_SIZE, MARK_SIZE);
  // The radius of 46 keeps 2 pixels clear between the disc and the picture's edge.
  drawMonogram(new Pen(canvas, 1, '#FFFFFF'), MARK_SIZE / 2, MARK_SIZE / 2, MARK_SIZE / 2 - 2, letters, colors);
  write('logos', name, canvas);
}
// Wordmarks and friezes go to the same folder as the monograms, so a name used twice among them
// would leave only the picture drawn last.
for (const [name, [letters, color]] of Object.entries(wordmarks)) write('logos', name, drawWordmark(letters, color));
for (const [name, codes] of Object.entries(friezes)) write('logos', name, drawFrieze(codes));
for (const [name, spec] of Object.entries(pictures)) write('pictures', name, drawPicture(spec));
