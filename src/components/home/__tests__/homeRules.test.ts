/*
 * Checks four layout and paging rules of Home against worked numbers: where the strip scrolls to
 * centre a Tab, how many Tabs it draws first, which page a swipe reaches and how tall the
 * tab-selection sheet opens. Each rule is a plain function called directly, so these tests need
 * neither a store nor a rendered component.
 */
import { centringOffset } from '../strip/centringOffset';
import { firstStripBatch } from '../strip/firstStripBatch';
import { pageReachedBySwipe } from '../pager/swipeTracking';
import { tabSelectionSnapPoint } from '../tabSelection/sheetSnapPoint';

describe('the strip centring offset', () => {
  const ids = ['a', 'b', 'c'];
  const widths = { a: 80, b: 100, c: 120 };

  it.each([
    ['the third Tab', 'c', widths, 64], // 80 + 100 - 180 + 60 + 4
    ['the first Tab, never below 0', 'a', widths, 0], // max(0, 0 - 180 + 40 + 4)
    ['a Tab not measured yet, as 0 wide', 'c', { a: 80, b: 100 }, 4], // 180 - 180 + 0 + 4
    ['Tabs before it not measured yet', 'c', { c: 120 }, 0],
    ['a current Tab that is not listed', 'gone', widths, 0],
  ])('for %s', (_case, current, measured, expected) => {
    // The screen is 360 wide, so 180 comes off to reach its middle. With the Tabs before c
    // unmeasured the sum is 0 - 180 + 60 + 4 = -116, which the lower bound turns into 0.
    expect(centringOffset(ids, measured, current, 360)).toBe(expected);
  });
});

describe('the first batch of the strip', () => {
  const idsOf = (count: number) => Array.from({ length: count }, (_, index) => `tab-${index}`);
  const measured = Object.fromEntries(idsOf(100).map((id) => [id, 100]));

  it.each([
    ['a few Tabs: all of them', 5, 0, {}, 5],
    ['many Tabs, the first current: a screenful', 100, 0, {}, 10], // ceil(390 / 48) + 1
    ['many Tabs, one far along current: all up to it and a screenful', 100, 60, {}, 70],
    ['the current Tab near the end: all of them', 100, 95, {}, 100],
    ['no current Tab found', 100, -1, {}, 10],
    ['Tabs measured before: as many as fill the screen', 100, 0, measured, 5], // 4 × 100 + 1
    ['a width below the narrowest counts as the narrowest', 100, 0, { 'tab-0': 1 }, 10],
  ])('%s', (_case, tabCount, currentIndex, widths, expected) => {
    // With index 60 current the batch is 60 + 10 = 70; with index 95 the same sum, 105, is capped
    // at the 100 Tabs there are.
    expect(firstStripBatch(idsOf(tabCount), currentIndex, 390, widths)).toBe(expected);
  });
});

describe('swipe tracking', () => {
  const width = 400;

  it.each([
    ['0.6 of the way to the next page makes it current', 0.6, 0, 1],
    ['half way changes nothing', 0.5, 0, null],
    ['just short of 0.6 changes nothing', 0.59, 0, null],
    ['the remembered page changes nothing', 1.05, 1, null],
    ['a page passed in a fling is reached', 2.7, 1, 3],
    ['back towards the first page', 0.3, 1, 0],
  ])('%s', (_case, pages, remembered, expected) => {
    // At 0.6 the nearest page is 1, exactly 0.4 away, which still counts; at 0.59 the distance is
    // 0.41 and the result is null.
    expect(pageReachedBySwipe(pages * width, width, remembered)).toBe(expected);
  });

  it('ignores a pager that has not been laid out', () => {
    // A width of 0 has to return before the division: 100 / 0 is Infinity, its distance to itself
    // is NaN, which passes the reach check, and Infinity would come back as a page.
    expect(pageReachedBySwipe(100, 0, 0)).toBeNull();
  });
});

describe('the tab-selection sheet height', () => {
  it.each([
    [1, '30%'],
    [3, '40%'],
    [5, '50%'],
    [7, '50%'],
  ])('with %i Tabs is %s of the screen', (count, expected) => {
    expect(tabSelectionSnapPoint(count)).toBe(expected);
  });
});
