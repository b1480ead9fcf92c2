/** iOS and Android have no browser history: their back button reaches the navigators directly. */
export function noteHistoryEntry(): void {}
