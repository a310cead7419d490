import { getUnitsInfo } from '@/locale/formatting';

/** The surface in the guest's units, rounded for display: one decimal in ft², whole m². */
export function surfaceText(surface: number, units: unknown): string {
  const { unitValue, unitType } = getUnitsInfo(surface, units, false);
  const shown = unitType === 'ft²' ? Math.round(unitValue * 10) / 10 : Math.round(unitValue);
  return `${shown} ${unitType}`;
}
