import type { PlaceChoices, PlacesByDay } from './types';

/** Places per day: dates ascending, each day's places by ascending place id. */
export function formatData(choices: PlaceChoices): PlacesByDay {
  const byDay: PlacesByDay = {};
  const ids = Object.keys(choices)
    .map(Number)
    .sort((a, b) => a - b);
  for (const id of ids) {
    const choice = choices[id];
    for (const date of choice.dates) {
      (byDay[date] ??= []).push(choice.value);
    }
  }
  const sorted: PlacesByDay = {};
  for (const date of Object.keys(byDay).sort()) {
    sorted[date] = byDay[date];
  }
  return sorted;
}
