import type { RankingEntry } from '@/home';

export type PodiumRank = 1 | 2 | 3;

export type PodiumColumn = {
  rank: PodiumRank;
  /** None when the ranking has fewer entries than the column's rank. */
  entry: RankingEntry | null;
  pillarHeight: number;
};

export type RankingRow = { rank: number; entry: RankingEntry };

/** Left to right: second, first, third. */
const PODIUM_ORDER: readonly PodiumRank[] = [2, 1, 3];

/** Higher ranks stand on taller pillars: 120, 90 and 60. */
export const pillarHeight = (rank: PodiumRank): number => 150 - 30 * rank;

export function podiumColumns(list: readonly RankingEntry[]): PodiumColumn[] {
  return PODIUM_ORDER.map((rank) => ({
    rank,
    entry: list[rank - 1] ?? null,
    pillarHeight: pillarHeight(rank),
  }));
}

/** Every entry below the podium, with its place in the ranking. */
export function rankingRows(list: readonly RankingEntry[]): RankingRow[] {
  return list.slice(3).map((entry, index) => ({ rank: index + 4, entry }));
}

export function podiumUsername(entry: RankingEntry | null): string {
  return entry?.username ? `@${entry.username}` : '@none';
}

export function experienceLabel(entry: RankingEntry | null): string {
  return entry?.exp_points == null ? 'none' : `${entry.exp_points} exp`;
}
