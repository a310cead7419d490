// Apart from the currency table (currencies.ts), which only the settings' list of currencies needs:
// the start and the prices use these without it.

/** How a price names its currency beside the amount: "€" for euros, else the code itself. */
export const currencySign = (code: string | null | undefined): string => (code === 'EUR' ? '€' : (code ?? ''));

export function getInitialCurrency(): string {
  return 'EUR';
}
