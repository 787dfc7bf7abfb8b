import {Environment} from '../base/environment';
import {ImageStorageSettings} from './image_storage_settings';

/** Addresses of pictures in the public object-storage bucket. */
export const ImageUtils = {
  /**
   * The address of the object `key` in the bucket of the current back end.
   * The key is appended as it is (no trimming or escaping): callers check for
   * an absent or empty key before they call.
   */
  getPublicImageUrl(key: string): string {
    const online = Environment.isOnline;
    const bucket = online ? ImageStorageSettings.onlineBucket : ImageStorageSettings.testBucket;
    const host = online ? ImageStorageSettings.onlineHost : ImageStorageSettings.testHost;
    return 'https://' + bucket + '.' + host + '/' + key;
  },
};
