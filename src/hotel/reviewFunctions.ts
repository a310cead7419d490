import { localized } from '@/locale/localized';

/** The verdict beside the score: none without a score or a text; the group's own words below 3.8. */
export function getShortDescriptionToDisplay(scoreDescription: string | null | undefined, score: number | string | null | undefined): string | undefined {
  if (!score || Number(score) === 0 || !scoreDescription) return undefined;
  const value = Number.parseFloat(String(score));
  if (value <= 3.4) return localized('reviews_resort_note_label_below34');
  if (value <= 3.7) return localized('reviews_resort_note_label_below37');
  return scoreDescription;
}

/** The filled share of a category's bar, in per cent of its track (a score out of 5). */
export const scoreBarPercent = (score: number | null | undefined): number => Math.min(Math.max(((Number(score) || 0) * 100) / 5, 0), 100);
