/** The share of its goal a cause has collected, 0 to 100; a goal of 0 or less has none. */
export function goalShare(collected: number, target: number): number {
  if (!(target > 0) || !Number.isFinite(collected)) return 0;
  return (Math.max(0, Math.min(collected, target)) / target) * 100;
}

/** Keeps the amount under a full bar on screen: it then stands this far from the row's start. */
export const fullBarAmountOffset = (windowWidth: number) => windowWidth - 120;

/** The collected amount as the bar writes it: "€250.00". */
export function goalAmount(symbol: string, collected: number): string {
  return `${symbol}${collected.toFixed(2)}`;
}

/** "1 participant", "0 participant", "12 participants". */
export function participantsLine(count: number, plural: string): string {
  return `${count} ${count <= 1 ? 'participant' : plural}`;
}
