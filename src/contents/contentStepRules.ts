export type ChoiceType = 'single' | 'multiple' | (string & {});

export type ChoiceItem = { id: number; text: string };

/** What a choice step hands on: its index and the chosen ids. */
export type ChoiceResult = { index: number; choice_ids: number[] };

export type ChoicePress =
  { kind: 'chosen'; ids: number[] } | { kind: 'limit' } | { kind: 'ignored' };

/**
 * A press on a choice: a single choice takes that one id (again pressed, it stays); a multiple
 * choice drops a chosen id and adds another while fewer than the limit are chosen; any other type
 * changes nothing.
 */
export function pressChoice(
  chosen: readonly number[],
  id: number,
  choiceType: ChoiceType,
  maxChoices: number,
): ChoicePress {
  if (choiceType === 'single') return { kind: 'chosen', ids: [id] };
  if (choiceType !== 'multiple') return { kind: 'ignored' };
  if (chosen.includes(id)) return { kind: 'chosen', ids: chosen.filter((entry) => entry !== id) };
  if (chosen.length < maxChoices) return { kind: 'chosen', ids: [...chosen, id] };
  return { kind: 'limit' };
}

/** "Next": the result once something is chosen, else nothing. */
export function nextChoice(index: number, chosen: readonly number[]): ChoiceResult | null {
  return chosen.length > 0 ? { index, choice_ids: [...chosen] } : null;
}

/** The choices of a step stored by page, a later choice replacing an earlier one. */
export function storeChoice(choices: readonly ChoiceResult[], page: number, result: ChoiceResult) {
  const next = [...choices];
  next[page] = result;
  return next;
}
