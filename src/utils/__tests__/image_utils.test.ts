/*
 * Checks that the public image address takes bucket and host from the same back end and appends
 * the key unchanged. `Environment.isOnline` is state shared by the tests: each address test sets
 * it before calling, and it is put back afterwards.
 */
import {Environment} from '../../base/environment';
import {ImageStorageSettings} from '../image_storage_settings';
import {ImageUtils} from '../image_utils';

const initial = Environment.isOnline;
afterEach(() => {
  Environment.isOnline = initial;
});

describe('ImageUtils.getPublicImageUrl', () => {
  it('uses two distinct hosts', () => {
    // With equal hosts, the table below could not notice a bucket paired with the wrong host.
    expect(ImageStorageSettings.onlineHost).not.toBe(ImageStorageSettings.testHost);
  });

  it.each([
    [true, 'zorvel-img-pub-online', ImageStorageSettings.onlineHost],
    [false, 'zorvel-img-pub-test', ImageStorageSettings.testHost],
  ])('online %s: bucket %s on its own host', (online, bucket, host) => {
    Environment.isOnline = online;
    expect(ImageUtils.getPublicImageUrl('avatar/1.png')).toBe(
      `https://${bucket}.${host}/avatar/1.png`,
    );
  });

  it('switches bucket and host together with the environment at each call', () => {
    Environment.isOnline = true;
    const online = ImageUtils.getPublicImageUrl('k');
    Environment.isOnline = false;
    const test = ImageUtils.getPublicImageUrl('k');
    // Written out in full, so a changed setting fails here, while the table above would follow it.
    expect(online).toBe('https://zorvel-img-pub-online.oss.zorvel.com/k');
    expect(test).toBe('https://zorvel-img-pub-test.oss-test.zorvel.com/k');
  });

  // An empty key leaves a bare trailing slash, a leading slash is doubled, and a complete address
  // is treated like any other key.
  it.each([
    ['', 'https://zorvel-img-pub-online.oss.zorvel.com/'],
    ['/avatar/1.png', 'https://zorvel-img-pub-online.oss.zorvel.com//avatar/1.png'],
    [' a b?.png ', 'https://zorvel-img-pub-online.oss.zorvel.com/ a b?.png '],
    ['https://x.test/p.png', 'https://zorvel-img-pub-online.oss.zorvel.com/https://x.test/p.png'],
  ])('appends the key %j untouched', (key, url) => {
    Environment.isOnline = true;
    expect(ImageUtils.getPublicImageUrl(key)).toBe(url);
  });
});
