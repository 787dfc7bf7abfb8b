/** Where the public pictures (avatars, teacher photos) are stored, per back end. */
export const ImageStorageSettings = {
  onlineBucket: 'zorvel-img-pub-online',
  onlineHost: 'oss.zorvel.com',
  testBucket: 'zorvel-img-pub-test',
  testHost: 'oss-test.zorvel.com',
} as const;
