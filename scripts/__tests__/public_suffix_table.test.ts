import {readFileSync} from 'node:fs';

import {tablePath, tableSource} from '../public_suffix_table';

describe('public-suffix table', () => {
  it('is what the generator makes of the installed list', () => {
    // An upgraded tldts without `npm run public-suffix` leaves stale rules behind.
    expect(readFileSync(tablePath, 'utf8')).toBe(tableSource());
  });
});
