/*
 * Why the app keeps the browser's history itself rather than through the container's linking:
 * a finished errand (a sign-in, a placed order, see `flowEnd`) must take its entries out of the
 * history, so that neither Back nor Forward reopens a sign-in form or a checkout that is over,
 * and the container's linking has no way to say so; it follows each state change on its own.
 * Here, besides, a move back to a screen of an earlier entry walks the browser back to that entry
 * instead of adding a twin of it, also across navigators (the tab bar and the root stack).
 */
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';

import { takeFlowFinished } from './flowEnd';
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

/** Root routes of an errand: the sign-in stack and the checkout steps. */
const ERRAND_ROUTES: ReadonlySet<string> = new Set([
  Screens.LoginStack,
  Screens.OrderDelivery,
  Screens.OrderConfirm,
  Screens.OrderSuccess,
]);

/** Keys of the errand routes of `from` that `to` no longer holds. */
function closedErrand(from: NavigationState | undefined, to: NavigationState): Set<string> {
  const open = new Set(to.routes.map((route) => route.key));
  const gone = new Set<string>();
  for (const route of from?.routes ?? [])
    if (ERRAND_ROUTES.has(route.name) && !open.has(route.key)) gone.add(route.key);
  return gone;
}

const holdsAny = (state: NavigationState | undefined, keys: ReadonlySet<string>) =>
  !!state && state.routes.some((route) => keys.has(route.key));

/** What to write once a walk the app asked for has arrived. */
type AfterWalk = { how: 'push' | 'replace'; state: NavigationState };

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
  /** The entry to write where such a walk arrives. */
  private afterWalk: AfterWalk | undefined;
  /** A change that came in during such a walk, handled once it ends. */
  private queued: NavigationState | undefined;
  /**
   * Entries after this one belong to a finished errand that the browser could not drop (it was
   * the very first entry of the tab); Forward into them is walked straight back.
   */
  private deadAfter: number | undefined;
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
    const finished = takeFlowFinished();
    if (this.restoring) {
      this.restoring = false;
      this.entries[this.index] = state;
      this.write('replace', state);
      return;
    }
    if (finished && this.closeErrand(state)) return;
    const focus = focusOf(state);
    if (focus !== undefined && focus === focusOf(this.entries[this.index])) {
      this.entries[this.index] = state;
      this.write('replace', state);
      return;
    }
    for (let earlier = this.index - 1; earlier >= 0; earlier -= 1) {
      if (focus === undefined || focusOf(this.entries[earlier]) !== focus) continue;
      this.entries[earlier] = state;
      this.walkTo(earlier);
      return;
    }
    this.push(state);
  }

  /**
   * An errand ended: its entries leave the history. The new screen takes the place of the entry
   * just before the errand when it is that same screen (back where the customer came from),
   * else the place of the errand's first entry. Pushing it from the entry before that place is
   * what drops the errand's entries from Forward too.
   */
  private closeErrand(state: NavigationState): boolean {
    const gone = closedErrand(this.entries[this.index], state);
    if (gone.size === 0) return false;
    let first = this.index;
    while (first > 0 && holdsAny(this.entries[first - 1], gone)) first -= 1;
    const before = first - 1;
    const place = before >= 0 && focusOf(this.entries[before]) === focusOf(state) ? before : first;
    if (place === 0) {
      this.deadAfter = 0;
      if (this.index === 0) {
        this.entries.length = 1;
        this.entries[0] = state;
        this.write('replace', state);
      } else {
        this.walkTo(0, { how: 'replace', state });
      }
      return true;
    }
    this.walkTo(place - 1, { how: 'push', state });
    return true;
  }

  private walkTo(earlier: number, after?: AfterWalk): void {
    this.walkingTo = earlier;
    this.afterWalk = after;
    this.history.go(earlier - this.index);
  }

  private push(state: NavigationState): void {
    this.deadAfter = undefined;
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
      const after = this.afterWalk;
      this.afterWalk = undefined;
      if (after?.how === 'push') this.push(after.state);
      else if (after) {
        this.entries.length = this.index + 1;
        this.entries[this.index] = after.state;
        this.write('replace', after.state);
      } else {
        const state = this.entries[this.index];
        if (state) this.write('replace', state);
      }
      const queued = this.queued;
      this.queued = undefined;
      if (queued) this.changed(queued);
      return;
    }
    if (this.deadAfter !== undefined && arrived !== undefined && arrived > this.deadAfter) {
      // Forward into a finished errand: straight back, the app stays where it is.
      this.index = arrived;
      this.walkTo(this.deadAfter);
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
