/**
 * Where the slides of a strip lie. A looping strip lays its slides out several times over and
 * rests in the middle run; whenever it has moved into a run beside that one, it jumps back by
 * whole runs, which looks the same, so the strip never comes to an end in either direction.
 */
export type CarouselSlots = {
  count: number;
  /** Runs of the slides before the middle one (and as many after it); 0 when not looping. */
  runsBeside: number;
  /** Slots in all: one per slide in every run. */
  total: number;
  /** The first slot of the middle run. */
  home: number;
};

export function carouselSlots(
  count: number,
  loop: boolean,
  width: number,
  itemWidth: number,
): CarouselSlots {
  if (!loop || count <= 1 || itemWidth <= 0) return { count, runsBeside: 0, total: count, home: 0 };
  // Enough runs on each side that a fling from the middle run cannot reach either end.
  const runsBeside = Math.max(1, Math.ceil((2 * width) / (count * itemWidth)));
  return { count, runsBeside, total: count * (2 * runsBeside + 1), home: runsBeside * count };
}

/** The slide shown at a slot. */
export function slideAt(slots: CarouselSlots, slot: number): number {
  return ((slot % slots.count) + slots.count) % slots.count;
}

/** The slot of the middle run that shows the same slide. */
export function inMiddleRun(slots: CarouselSlots, slot: number): number {
  return slots.home + slideAt(slots, slot);
}

/**
 * A step of one slide from `slot`: where to jump first without animation (the same picture, so
 * that the step itself stays in the middle run), and where to move to. Without a loop the strip
 * stops at its ends: `to` is null there.
 */
export function step(
  slots: CarouselSlots,
  slot: number,
  by: 1 | -1,
): { from: number; to: number | null } {
  if (slots.runsBeside === 0) {
    const to = slot + by;
    return { from: slot, to: to < 0 || to >= slots.count ? null : to };
  }
  let from = inMiddleRun(slots, slot);
  if (from + by >= slots.home + slots.count) from -= slots.count;
  else if (from + by < slots.home) from += slots.count;
  return { from, to: from + by };
}

/** The slot nearest to a scroll offset, within the strip. */
export function slotAt(slots: CarouselSlots, offset: number, itemWidth: number): number {
  if (itemWidth <= 0) return 0;
  return Math.min(Math.max(0, Math.round(offset / itemWidth)), Math.max(0, slots.total - 1));
}

/**
 * Every slot of the strip with the slide it shows, a key unique across the runs, and whether it
 * repeats the middle run (a repeat is hidden from screen readers, which hear each slide once).
 */
export function slotEntries<T>(
  slots: CarouselSlots,
  data: readonly T[],
  keyExtractor?: (item: T, index: number) => string,
): { key: string; item: T; index: number; repeat: boolean }[] {
  const count = data.length;
  const entries = [];
  for (let at = 0; at < slots.total; at += 1) {
    const index = slideAt(slots, at);
    const item = data[index];
    const key = keyExtractor ? keyExtractor(item, index) : String(index);
    entries.push({
      key: `${Math.floor(at / count)}:${key}`,
      item,
      index,
      repeat: at < slots.home || at >= slots.home + count,
    });
  }
  return entries;
}
