// Prices are set in euros and scaled for the clubs that charge in other currencies.

const FACTOR: Record<string, number> = { EUR: 1, RUB: 100, ARS: 1000 }

export function priceFactor(currency: string): number {
  return FACTOR[currency] ?? 1
}
