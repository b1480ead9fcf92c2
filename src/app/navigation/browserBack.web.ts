import { navigationRef } from '@/core/navigation';
import { dismissTopLayer } from '@/ui/hooks/useBackDismiss';

/*
 * The navigation's own history handling pops screens and closes the modal stack on the browser's
 * back. Two more things the device's back does are added here, in a listener that runs before it:
 * a shown modal layer (sheet, dialog) closes and the address stays; and at the root, where the
 * device's back leaves the app, entries of a root that was replaced since (the entry screens after
 * sign-in, the tabs after logout) are passed over instead of showing those screens again.
 */

type HistoryEntry = { id?: string } | null;

// The first root route of each history entry the app wrote, and the order it was first seen in.
const rootOfEntry = new Map<string, string>();
const orderOfEntry = new Map<string, number>();
let currentEntry: string | undefined;
let restoring = false;

const entryId = (state: unknown): string | undefined => (state as HistoryEntry)?.id ?? undefined;

const currentRoot = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.key : undefined;

/** Called on every change of the route tree: the history entry now shown belongs to its root. */
export function noteHistoryEntry(): void {
  // The navigation writes the entry once the change has been handled.
  setTimeout(() => {
    const id = entryId(window.history.state);
    const root = currentRoot();
    if (!id || !root) return;
    rootOfEntry.set(id, root);
    if (!orderOfEntry.has(id)) orderOfEntry.set(id, orderOfEntry.size);
    currentEntry = id;
  }, 0);
}

function onPopState(event: PopStateEvent) {
  if (restoring) {
    // The step back to the entry a closed layer was shown on.
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  const id = entryId(event.state);
  const from = currentEntry === undefined ? undefined : orderOfEntry.get(currentEntry);
  const to = id === undefined ? undefined : orderOfEntry.get(id);
  const wentBack = from !== undefined && to !== undefined ? to < from : true;
  if (dismissTopLayer()) {
    event.stopImmediatePropagation();
    restoring = true;
    window.history.go(wentBack ? 1 : -1);
    return;
  }
  const root = id === undefined ? undefined : rootOfEntry.get(id);
  if (wentBack && root !== undefined && root !== currentRoot()) {
    event.stopImmediatePropagation();
    window.history.go(-1);
    return;
  }
  if (id !== undefined) currentEntry = id;
}

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', onPopState);
}
