/** iOS and browsers have no system toast; the host or the page shows it. */
export function showSystemToast(_text: string): boolean {
  return false;
}
