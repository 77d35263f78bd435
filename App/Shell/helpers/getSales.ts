type Price = number | null | undefined;

// The discount label of a card: "-30%", or false when there is nothing to show.
export function getSales(price: Price, oldPrice: Price): string | false {
  if (!price || !oldPrice || oldPrice < price) return false;
  // Math.round takes halves up, as the label should.
  const percent = Math.round(((oldPrice - price) / oldPrice) * 100);
  return percent === 0 ? false : `-${percent}%`;
}
