import { getUnitsInfo } from '@/locale/formatting';
import { formatNumber } from '@/locale/numbers';

/** The surface in the guest's units, rounded for display: one decimal in ft², whole m². */
export function surfaceText(surface: number, units: unknown): string {
  const { unitValue, unitType } = getUnitsInfo(surface, units, false);
  const shown = unitType === 'ft²' ? Math.round(unitValue * 10) / 10 : Math.round(unitValue);
  return `${formatNumber(shown, Number.isInteger(shown) ? 0 : 1)} ${unitType}`;
}
