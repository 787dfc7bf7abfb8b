export enum LoadState {
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

/** "LoadState.loading" and so on, for logs. */
export function loadStateText(state: LoadState): string {
  return `LoadState.${state}`;
}
