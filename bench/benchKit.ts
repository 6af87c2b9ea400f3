import { configureStore } from '@reduxjs/toolkit';
import { randomUUID } from 'crypto';

import type { Copy } from '../src/state/copiesSlice';
import { rootReducer, type RootState } from '../src/state/rootReducer';
import { tabsInitialState, type Tab } from '../src/state/tabsSlice';

// What the benchmarks share: a state of many Copies, a store around it, timing and printing.

/** What the Copies say: every Copy has a title, one in three also has notes. */
export type CopyTexts = { title: (i: number) => string; notes: (i: number) => string };

/** Short texts of about 80 characters, with a few words of notes. */
export const shortTexts: CopyTexts = {
  title: (i) => `Saved text number ${i} with a few words, an address and a reference REF-${i * 7}`,
  notes: (i) => `Notes for ${i}`,
};

export type FixtureOptions = {
  /** Copies in all, dealt out over the Tabs in turn, so that each Tab gets the same share. */
  copyCount: number;
  tabCount?: number;
  texts?: CopyTexts;
  /**
   * `readable`: `tab-0`, `copy-0`, which a benchmark can name. `uuid`: shaped like the app's
   * ids, so that stored sizes are true, but counted up so that every run is the same.
   * `random`: the app's own kind, which compress as badly as the real ones.
   */
  ids?: 'readable' | 'uuid' | 'random';
  /** Positions of the Copies that History lists, latest first. */
  recent?: readonly number[];
  /** Every Tab with a measured width, as once the Tab bar has laid them out. */
  tabWidths?: boolean;
};

function idMaker(ids: FixtureOptions['ids']): (kind: 'tab' | 'copy', i: number) => string {
  if (ids === 'random') return () => randomUUID();
  if (ids === 'uuid') {
    return (kind, i) =>
      `${kind === 'tab' ? 0 : 1}0000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
  }
  return (kind, i) => `${kind}-${i}`;
}

/**
 * A state of `copyCount` Copies over `tabCount` Tabs (100 unless told). Tab titles run in an
 * order unlike their indexes (37 shares no factor with the counts used), so that sorting by
 * title has work to do.
 */
export function buildState({
  copyCount,
  tabCount = 100,
  texts = shortTexts,
  ids,
  recent = [],
  tabWidths = false,
}: FixtureOptions): RootState {
  const idOf = idMaker(ids);
  const tabs: Tab[] = Array.from({ length: tabCount }, (_, i) => ({
    id: idOf('tab', i),
    title: `List ${(i * 37) % tabCount}`,
    index: i,
    themeColor: 'default',
  }));
  const copies: Copy[] = Array.from({ length: copyCount }, (_, i) => ({
    id: idOf('copy', i),
    title: texts.title(i),
    notes: i % 3 === 0 ? texts.notes(i) : '',
    emoji: i % 5 === 0 ? '📌' : '',
    tabId: tabs[i % tabCount]!.id,
    index: Math.floor(i / tabCount) + 1,
  }));
  const initial = rootReducer(undefined, { type: 'bench/init' });
  return {
    ...initial,
    tabs: {
      ...tabsInitialState,
      ids: tabs.map((tab) => tab.id),
      entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
      currentTabId: tabs[0]!.id,
      ...(tabWidths && { tabWidthObject: Object.fromEntries(tabs.map((tab) => [tab.id, 90])) }),
    },
    copies: {
      ...initial.copies,
      ids: copies.map((copy) => copy.id),
      entities: Object.fromEntries(copies.map((copy) => [copy.id, copy])),
      recentCopyIds: recent.map((i) => copies[i]!.id),
    },
  };
}

/** A store holding `state`, without the development checks that would dwarf what is timed. */
export const storeOf = (state: RootState) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median milliseconds of `runs` calls of `run`, each on a fresh input from `setUp` (not timed). */
export function timeFresh<Input>(
  runs: number,
  setUp: () => Input,
  run: (input: Input, iteration: number) => void,
): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const input = setUp();
    const start = process.hrtime.bigint();
    run(input, i);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

/** Median milliseconds of `runs` calls of `run`. */
export const time = (runs: number, run: (iteration: number) => void): number =>
  timeFresh(
    runs,
    () => undefined,
    (_, i) => run(i),
  );

export const ms = (value: number, digits = 3) => `${value.toFixed(digits)} ms`;

/** `label  value` lines, indented, the labels padded so that the values line up. */
export function aligned(rows: readonly (readonly [string, string])[], indent = '  '): string[] {
  const width = Math.max(...rows.map(([label]) => label.length));
  return rows.map(([label, value]) => `${indent}${label.padEnd(width)}  ${value}`);
}

/** A table under a header row, each column right-aligned to its widest cell. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string[] {
  const widths = header.map((_, c) => Math.max(...[header, ...rows].map((row) => row[c]!.length)));
  return [header, ...rows].map(
    (row) => `  ${row.map((cell, c) => cell.padStart(widths[c]!)).join(' | ')}`,
  );
}

/** Writes a report to the terminal, set off from jest's own output by blank lines. */
export function report(lines: readonly string[]): void {
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}
