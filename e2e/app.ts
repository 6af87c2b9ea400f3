import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

/** Lets a page read and write the clipboard, for the copy action. */
export const CLIPBOARD_PERMISSIONS = ['clipboard-read', 'clipboard-write'];

/**
 * The localStorage key under which earlier versions kept the whole state; a state put there
 * before the app's first start is moved into the app's own store (IndexedDB) and removed.
 */
export const STORAGE_KEY = 'persist:root';
/** Where the app keeps stored text that it could not read (in its IndexedDB store). */
export const UNREADABLE_KEY_PREFIX = 'dittoly.unreadable/';

const KEY_DELAY_MS = 10;

export type NewCopy = { text: string; notes?: string };

/**
 * Opens an address of the app and waits for Home, and for the code of its drag lists and sheets,
 * which the app fetches just after the first paint.
 */
export async function openHome(page: Page, path = '/'): Promise<Locator> {
  await page.goto(path);
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  await expect(page.locator('html[data-interaction-kit="ready"]')).toHaveCount(1);
  return home;
}

/** The touch areas of the Copies listed on Home, top to bottom. */
export function copyRows(page: Page): Locator {
  return page.getByTestId('copy-item');
}

/**
 * Clicks an element; when another element (such as a modal layer) would take the click,
 * presses the middle of the element's box instead, as a finger would.
 */
export async function tap(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  try {
    await target.click({ timeout: 2_000 });
  } catch (error) {
    if (!String(error).includes('intercepts pointer events')) throw error;
    const box = await target.boundingBox();
    if (!box) throw error;
    await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * Types into the focused field, pressing Enter for each line break, key by key as a person
 * does (a browser fed keys with no pause at all can outrun the field).
 */
export async function typeText(page: Page, text: string): Promise<void> {
  const lines = text.split('\n');
  for (const [position, line] of lines.entries()) {
    if (position > 0) await page.keyboard.press('Enter');
    if (line) await page.keyboard.type(line, { delay: KEY_DELAY_MS });
  }
}

/** Opens the add dialog with the centre button and waits until its text field has the focus. */
export async function openAddDialog(page: Page): Promise<Locator> {
  await tap(page.getByTestId('add-copy-button'));
  const dialog = page.getByTestId('add-copy-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('add-copy-title')).toBeFocused();
  return dialog;
}

/** Adds a Copy through the add dialog and waits until the dialog has gone. */
export async function addCopy(page: Page, { text, notes }: NewCopy): Promise<void> {
  await openAddDialog(page);
  await typeText(page, text);
  if (notes !== undefined) {
    await tap(page.getByTestId('add-copy-notes-button'));
    const notesField = page.getByTestId('add-copy-notes');
    await expect(notesField).toBeFocused();
    await typeText(page, notes);
  }
  await tap(page.getByTestId('add-copy-save'));
  await expect(page.getByTestId('add-copy-dialog')).toBeHidden();
}

export function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

export function writeClipboard(page: Page, text: string): Promise<void> {
  return page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

/** Every localStorage entry of the page's origin. */
export function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let position = 0; position < localStorage.length; position += 1) {
      const key = localStorage.key(position);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** Every entry of the app's own store in IndexedDB, where it saves the state tree. */
export function readSavedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const request = indexedDB.open('dittoly');
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onupgradeneeded = () => request.result.createObjectStore('state');
    });
    const store = database.transaction('state').objectStore('state');
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (query) =>
          new Promise<unknown[]>((resolve, reject) => {
            query.onsuccess = () => resolve(query.result);
            query.onerror = () => reject(query.error);
          }),
      ),
    );
    database.close();
    return Object.fromEntries(keys.map((key, position) => [String(key), String(values[position])]));
  });
}

/**
 * One text of a language's catalogue, read from the catalogue file the app is built from;
 * undefined when that language has no catalogue file (yet) or the file lacks the key.
 */
export function catalogueText(language: string, key: string): string | undefined {
  const file = join(__dirname, '..', 'src', 'localisation', 'locales', `${language}.ts`);
  if (!existsSync(file)) return undefined;
  const source = readFileSync(file, 'utf8');
  // `key: 'text'` or `key: "text"`, allowing escaped characters inside the quotes.
  const entry = new RegExp(
    `\\b${key}\\s*:\\s*(?:'((?:[^'\\\\\\n]|\\\\.)*)'|"((?:[^"\\\\\\n]|\\\\.)*)")`,
  );
  const match = entry.exec(source);
  if (!match) return undefined;
  const single = match[1];
  const escaped =
    single !== undefined ? single.replace(/\\'/g, "'").replace(/(?<!\\)"/g, '\\"') : match[2];
  try {
    return JSON.parse(`"${escaped}"`) as string;
  } catch {
    return escaped;
  }
}

/** The Tab name shown in the add dialog's Tab field (the field also holds a chevron glyph). */
export function tabFieldTitle(page: Page, title: string): Locator {
  return page.getByTestId('tab-selection-field').getByText(title, { exact: true });
}

const SAVED_MAIN_KEY = 'dittoly.state/main';
const SAVED_COPIES_ENTRY = /^dittoly\.state\/copies\/(.+)\/(\d+)$/;

type SavedCopy = { id: string; tabId: string; index?: number };
/** The saved tree: its slices as stored, with `copies` holding every Copy again. */
export type SavedTree = Record<string, unknown> & {
  tabs?: { ids: string[] };
  copies: Record<string, unknown> & { ids: string[]; entities: Record<string, SavedCopy> };
};

/**
 * The state tree as the app saved it in IndexedDB: its main entry, with the Copies of every
 * Tab put back together in the order the app reads them (Tab by Tab, then by `index`);
 * null before the app first saved.
 */
export async function readSavedTree(page: Page): Promise<SavedTree | null> {
  const entries = await readSavedEntries(page);
  if (entries[SAVED_MAIN_KEY] === undefined) return null;
  const tree = JSON.parse(entries[SAVED_MAIN_KEY]) as SavedTree;
  const tabIds = tree.tabs?.ids ?? [];
  const positionOf = (id: string) => {
    const position = tabIds.indexOf(id);
    return position < 0 ? Number.MAX_SAFE_INTEGER : position;
  };
  const pieces = Object.entries(entries).flatMap(([key, text]) => {
    const match = SAVED_COPIES_ENTRY.exec(key);
    if (!match) return [];
    const tabId = decodeURIComponent(match[1]);
    return [{ tabId, part: Number(match[2]), copies: JSON.parse(text) as SavedCopy[] }];
  });
  pieces.sort(
    (a, b) =>
      positionOf(a.tabId) - positionOf(b.tabId) ||
      a.tabId.localeCompare(b.tabId) ||
      a.part - b.part,
  );
  const list = pieces
    .flatMap(({ copies }) => copies)
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  tree.copies = {
    ...tree.copies,
    ids: list.map((copy) => copy.id),
    entities: Object.fromEntries(list.map((copy) => [copy.id, copy])),
  };
  return tree;
}
