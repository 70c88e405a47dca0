/*
 * Checks that the opener's title is kept only while the shown status equals the opened one,
 * ignoring letter case.
 */
import { describe, expect, it } from 'vitest';

import { listTitle } from '@/core/common/list_frame/list-title';

describe('listTitle', () => {
  it.each([
    ['the status it was opened with', 'Open', 'Open Incidents'],
    ['that status in other letters', 'OPEN', 'Open Incidents'],
    ['every status, chosen on its chip', 'All', 'My Incidents'],
    ['another status', 'Closed', 'My Incidents'],
    ['no status a chip names', null, 'My Incidents'],
  ])('showing %s: %s', (_case, shown, title) => {
    expect(listTitle('Open Incidents', 'My Incidents', 'Open', shown)).toBe(
      title,
    );
  });

  // The statuses match here, but an empty opener's title still falls back to the list's own name.
  it('has its own name when the opener gave none', () => {
    expect(listTitle('', 'My Incidents', 'All', 'All')).toBe('My Incidents');
  });
});
