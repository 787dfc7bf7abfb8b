/**
 * Phase of a screen's load, from which buildLoadStateBody picks the body.
 */
export enum LoadState {
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}
