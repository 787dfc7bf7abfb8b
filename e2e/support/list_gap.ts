/// <reference lib="dom" />

/**
 * In the page: whether a list's drawn rows cover all of its box. The rows a list has not drawn
 * yet are empty spacers, and the content's bottom padding is no row's either. It uses nothing
 * from outside, so that a test can hand it to `evaluate` and a benchmark can put it in the page.
 */
export function listDrawnThrough(list: Element): boolean {
  const content = list.firstElementChild;
  if (!content) {
    return false;
  }
  const box = list.getBoundingClientRect();
  const end = content.getBoundingClientRect().bottom;
  const padding = parseFloat(getComputedStyle(content).paddingBottom) || 0;
  const bottom = Math.min(box.bottom, end - padding);
  const rows = Array.from(content.children)
    .filter(row => row.childElementCount > 0)
    .map(row => row.getBoundingClientRect())
    .sort((a, b) => a.top - b.top);
  let y = box.top;
  for (const r of rows) {
    if (r.bottom <= y) {
      continue;
    }
    if (r.top > y + 1 || y >= bottom) {
      break;
    }
    y = r.bottom;
  }
  return y >= bottom - 1;
}
