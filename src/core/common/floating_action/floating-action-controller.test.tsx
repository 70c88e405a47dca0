/*
 * Renders the dial with plain strings as entries and finds its parts by test id. It checks that an
 * empty entry list draws no button, and that the caption and the round button of an entry both
 * report that entry and close the dial.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { add } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';

import { FloatingActionController } from '@/core/common/floating_action/floating-action-controller';

const dial = (entries: string[], onSelected = vi.fn()) =>
  render(
    <FloatingActionController<string>
      icon={add}
      heroTag="requestdetails"
      entries={entries}
      captionOf={(entry) => entry}
      iconOf={() => null}
      dimOpacity={0.72}
      onSelected={onSelected}
    />,
  );

describe('FloatingActionController', () => {
  it('offers no dial when it has no entries', () => {
    dial([]);
    expect(screen.queryByTestId('fab.requestdetails')).toBeNull();
  });

  it.each(['label', 'button'] as const)(
    'a tap on an entry’s %s chooses it and closes the dial',
    (part) => {
      const onSelected = vi.fn();
      // With two entries, index 1 has to yield 'Escalate'; a mix-up of indexes would report
      // 'Cancel'.
      dial(['Cancel', 'Escalate'], onSelected);
      fireEvent.click(screen.getByTestId('fab.requestdetails'));
      fireEvent.click(
        screen.getByTestId(
          part === 'label'
            ? 'fab.requestdetails.entry.1.label'
            : 'fab.requestdetails.entry.1',
        ),
      );
      expect(onSelected).toHaveBeenCalledWith('Escalate');
      // The dim is rendered while the dial is open, so its absence shows the close.
      expect(screen.queryByTestId('fab.requestdetails.dim')).toBeNull();
    },
  );
});
