import type { Locator, Page } from 'playwright-core';

import { bringIntoView } from './guest';

export interface DrawnContrast {
  /** The lowest contrast of the text with what is drawn under it, over the text's width. */
  ratio: number;
  /** Large text (24 px, or 18.66 px bold) needs 3:1 only. */
  large: boolean;
}

// The text is cut into this many vertical bands, so that a gradient counts at its worst end.
const BANDS = 8;
// A band holding fewer glyph pixels than this holds only the soft edge of a letter.
const MIN_GLYPH_PIXELS = 12;

/**
 * The contrast of a text as the screen draws it: the element is photographed with its text and
 * again with the text made transparent; the pixels that differ are the letters, each against the
 * very background under it (a gradient, a translucent layer, an opacity included). In each band
 * of the text the letters' fullest pixel gives the band's contrast; the text's is the band's lowest.
 */
export async function drawnContrast(page: Page, text: Locator): Promise<DrawnContrast> {
  await bringIntoView(page, text);
  const box = await text.boundingBox();
  if (!box) throw new Error('The text is not drawn.');
  const clip = { x: Math.floor(box.x), y: Math.floor(box.y), width: Math.ceil(box.width), height: Math.ceil(box.height) };
  const drawn = await page.screenshot({ clip, animations: 'disabled' });
  const large = await text.evaluate((element) => {
    // The label inside a button carries the text's own size and weight.
    const style = getComputedStyle(element.querySelector('[dir="auto"]') ?? element);
    const size = parseFloat(style.fontSize);
    return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  });
  await text.evaluate((element) => {
    const nodes = element.querySelectorAll<HTMLElement>('*');
    (element as HTMLElement).style.setProperty('color', 'transparent', 'important');
    for (let at = 0; at < nodes.length; at += 1) nodes[at].style.setProperty('color', 'transparent', 'important');
  });
  const background = await page.screenshot({ clip, animations: 'disabled' });
  await text.evaluate((element) => {
    const nodes = element.querySelectorAll<HTMLElement>('*');
    (element as HTMLElement).style.removeProperty('color');
    for (let at = 0; at < nodes.length; at += 1) nodes[at].style.removeProperty('color');
  });
  // Runs in the page: both pictures are decoded there, where the browser reads PNG.
  const ratio = await page.evaluate(
    (input) => {
      const pixels = (base64: string) => {
        const picture = new Image();
        picture.src = 'data:image/png;base64,' + base64;
        return picture.decode().then(() => {
          const canvas = document.createElement('canvas');
          canvas.width = picture.width;
          canvas.height = picture.height;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('No canvas to read the picture.');
          context.drawImage(picture, 0, 0);
          return context.getImageData(0, 0, canvas.width, canvas.height);
        });
      };
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
      };
      const luminance = (data: Uint8ClampedArray, at: number) =>
        0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
      return Promise.all([pixels(input.withText), pixels(input.without)]).then((pictures) => {
        const front = pictures[0];
        const back = pictures[1];
        const best: number[] = [];
        const counts: number[] = [];
        for (let band = 0; band < input.bands; band += 1) {
          best.push(0);
          counts.push(0);
        }
        for (let y = 0; y < front.height; y += 1) {
          for (let x = 0; x < front.width; x += 1) {
            const at = (y * front.width + x) * 4;
            const moved =
              Math.abs(front.data[at] - back.data[at]) + Math.abs(front.data[at + 1] - back.data[at + 1]) + Math.abs(front.data[at + 2] - back.data[at + 2]);
            if (moved < 24) continue;
            const a = luminance(front.data, at);
            const b = luminance(back.data, at);
            const band = Math.min(input.bands - 1, Math.floor((x * input.bands) / front.width));
            counts[band] += 1;
            best[band] = Math.max(best[band], (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05));
          }
        }
        let lowest = 0;
        for (let band = 0; band < input.bands; band += 1) {
          if (counts[band] >= input.minimum && (lowest === 0 || best[band] < lowest)) lowest = best[band];
        }
        return lowest;
      });
    },
    { withText: drawn.toString('base64'), without: background.toString('base64'), bands: BANDS, minimum: MIN_GLYPH_PIXELS },
  );
  return { ratio, large };
}

/** Fails naming the text when it reads below 4.5:1 (3:1 when large). */
export async function expectReadable(page: Page, name: string, text: Locator): Promise<void> {
  const { ratio, large } = await drawnContrast(page, text);
  const needed = large ? 3 : 4.5;
  if (!(ratio >= needed)) throw new Error(`"${name}" reads at ${ratio.toFixed(2)}:1 as drawn; it needs ${needed}:1.`);
}
