import { findFocusedRoute, type NavigationState } from '@react-navigation/native';

import { Screens } from './Screens';
import { pathFromState, stateFromPath, type PartialStack } from './webPaths';

/** The part of the browser's history object that the app uses. */
export type BrowserHistoryApi = Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;

/** What the app is put into: an entry's own state, a state rebuilt from an address, or its start. */
export type Restorable = NavigationState | PartialStack | undefined;

const MARK = 'korvaloEntry';

function entryIndex(historyState: unknown): number | undefined {
  const value = (historyState as Record<string, unknown> | null)?.[MARK];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

const focusOf = (state: NavigationState | undefined) =>
  state ? findFocusedRoute(state)?.key : undefined;

/**
 * Steps of a finished errand: once they close, going back must not open them again. A placed
 * order's checkout could only be sent a second time, for a cart that is empty now.
 */
const CLOSED_FOR_GOOD: ReadonlySet<string> = new Set([
  Screens.OrderDelivery,
  Screens.OrderConfirm,
  Screens.OrderSuccess,
]);

/** Keys of the routes of `from` closed for good in `to`. */
function closedForGood(from: NavigationState | undefined, to: NavigationState): Set<string> {
  const open = new Set(to.routes.map((route) => route.key));
  const gone = new Set<string>();
  for (const route of from?.routes ?? [])
    if (CLOSED_FOR_GOOD.has(route.name) && !open.has(route.key)) gone.add(route.key);
  return gone;
}

const holdsAny = (state: NavigationState, keys: ReadonlySet<string>) =>
  state.routes.some((route) => keys.has(route.key));

/**
 * Keeps the browser's history in step with the app. Every screen the customer moves to becomes
 * an entry of its own; a move back to a screen of an earlier entry walks the browser back to it,
 * so the browser's back and forward buttons retrace the customer's own way through the app.
 *
 * The states of the entries live in memory only (they hold whole server records): after a reload
 * the earlier entries are rebuilt from their addresses.
 */
export class BrowserHistorySync {
  private readonly entries: (NavigationState | undefined)[] = [];
  private index = 0;
  /** The entry a walk started by the app is heading for, until the browser reports arriving. */
  private walkingTo: number | undefined;
  /** A change that came in during such a walk, handled once it ends. */
  private queued: NavigationState | undefined;
  /**
   * Set while the app is put into a state rebuilt from an address: its routes are new, so the
   * change that follows is known by this flag rather than by its focused route.
   */
  private restoring = false;

  constructor(
    private readonly history: BrowserHistoryApi,
    private readonly reset: (state: Restorable) => void,
  ) {}

  /** The state the page's own address opens, or nothing for the app's start. */
  static initialState(path: string) {
    return stateFromPath(path);
  }

  /** The first state is shown: it takes over the current entry, whatever number it had. */
  started(state: NavigationState | undefined): void {
    if (!state) return;
    this.index = entryIndex(this.history.state) ?? 0;
    this.entries[this.index] = state;
    this.write('replace', state);
  }

  changed(state: NavigationState | undefined): void {
    if (!state) return;
    if (this.walkingTo !== undefined) {
      this.queued = state;
      return;
    }
    if (this.restoring) {
      this.restoring = false;
      this.entries[this.index] = state;
      this.write('replace', state);
      return;
    }
    const focus = focusOf(state);
    if (focus !== undefined && focus === focusOf(this.entries[this.index])) {
      this.entries[this.index] = state;
      this.write('replace', state);
      return;
    }
    for (let earlier = this.index - 1; earlier >= 0; earlier -= 1) {
      if (focus === undefined || focusOf(this.entries[earlier]) !== focus) continue;
      this.entries[earlier] = state;
      this.walkingTo = earlier;
      this.history.go(earlier - this.index);
      return;
    }
    // Screens closed for good leave the history too: the browser walks back to the last entry
    // before them, and the new screen's entry takes the place of theirs.
    const gone = closedForGood(this.entries[this.index], state);
    for (let earlier = this.index - 1; gone.size > 0 && earlier >= 0; earlier -= 1) {
      const entry = this.entries[earlier];
      if (!entry || holdsAny(entry, gone)) continue;
      this.walkingTo = earlier;
      this.queued = state;
      this.history.go(earlier - this.index);
      return;
    }
    this.index += 1;
    this.entries.length = this.index;
    this.entries[this.index] = state;
    this.write('push', state);
  }

  /** The browser moved to another entry: by the customer's button, or at the app's request. */
  moved(historyState: unknown, path: string): void {
    const arrived = entryIndex(historyState);
    if (this.walkingTo !== undefined) {
      this.index = arrived ?? this.walkingTo;
      this.walkingTo = undefined;
      const state = this.entries[this.index];
      if (state) this.write('replace', state);
      const queued = this.queued;
      this.queued = undefined;
      if (queued) this.changed(queued);
      return;
    }
    if (arrived === undefined) {
      // An address the app did not write (an edited hash, say): open it as a fresh address.
      this.index += 1;
      this.entries.length = this.index;
    } else {
      this.index = arrived;
    }
    const stored = this.entries[this.index];
    // An entry's own state keeps its route keys, so the change that follows is recognised as it.
    if (stored) return this.reset(stored);
    this.restoring = true;
    this.reset(stateFromPath(path));
  }

  private write(how: 'push' | 'replace', state: NavigationState): void {
    const mark = { [MARK]: this.index };
    const path = pathFromState(state);
    if (how === 'push') this.history.pushState(mark, '', path);
    else this.history.replaceState(mark, '', path);
  }
}
