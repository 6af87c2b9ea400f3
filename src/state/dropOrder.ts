/**
 * The index changes after a drag: the dragged record moves from `from` to `to`, then every
 * record takes its new position, counted from 0, so gaps and shared indexes disappear.
 */
export function renumberAfterDrop<Item extends { id: string }>(
  items: readonly Item[],
  from: number,
  to: number,
): { id: string; changes: { index: number } }[] {
  const order = [...items];
  if (from >= 0 && from < order.length && to >= 0 && to < order.length) {
    const [moved] = order.splice(from, 1);
    order.splice(to, 0, moved);
  }
  return order.map((item, index) => ({ id: item.id, changes: { index } }));
}
