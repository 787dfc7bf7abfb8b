// The browser has no AccessibilityInfo contrast setting (react-native-web offers none): it asks through prefers-contrast.
const query: MediaQueryList | null =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : null;

/** Whether the browser asks for more contrast (`prefers-contrast: more`), read live. */
export function isMoreContrast(): boolean {
  return query?.matches ?? false;
}

export function subscribeMoreContrast(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}
