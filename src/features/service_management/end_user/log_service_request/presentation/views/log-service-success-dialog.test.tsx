/*
 * Checks the dialog shown after a request is logged or updated: its texts, and what its Done
 * button and ticket number do. Refresh events are caught by recorders registered in the global
 * variables, and navigation is caught by spies on the route generator, so no real screen is
 * needed. `open` renders the dialog for a successful log unless a test overrides some arguments.
 * Both global holders are reset before each test, since a recorder left registered would receive
 * events from the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  GlobalVariables,
  type RegisteredBloc,
} from '@/core/global/global-variables';
import { MySRDetailsPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { ReloadMyRequestList } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-event';
import {
  LogServiceSuccessDialog,
  type LogServiceSuccessDialogArgs,
  ticketLineOf,
} from '@/features/service_management/end_user/log_service_request/presentation/views/log-service-success-dialog';
import {
  CatalogDetailsDOA,
  LogOrUpdateServiceResponseDAO,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';

/**
 * The ID defaults to '1001' and is separate from the message; it is the value used to open the
 * request.
 */
const reply = (message: string | null, id = '1001') =>
  new LogOrUpdateServiceResponseDAO(new CatalogDetailsDOA(message, id));

/**
 * Stands in for a registered bloc and keeps what it receives. `void` discards the new length that
 * `push` returns, so `add` resolves to nothing.
 */
function recorder(): RegisteredBloc & { events: unknown[] } {
  const events: unknown[] = [];
  return { events, add: async (event) => void events.push(event) };
}

/**
 * Overrides are spread last, so a test states only what differs. An explicit null, as for a
 * missing reply, replaces the default too.
 */
function open(partial: Partial<LogServiceSuccessDialogArgs> = {}) {
  const args: LogServiceSuccessDialogArgs = {
    title: 'Successfully Added!',
    logOrUpdateService: reply('Service Request logged successfully:SR-1001'),
    errorText: null,
    isLogRequest: true,
    catalogID: 77,
    tenant: 'ITS',
    ...partial,
  };
  const close = vi.fn();
  render(<LogServiceSuccessDialog args={args} close={close} />);
  return { close };
}

/**
 * Reads the whole line, label and number together, as the user would see it.
 */
const text = () =>
  screen.getByTestId('dialog.log-service-success.text').textContent;

beforeEach(() => {
  GlobalVariables.resetForTesting();
  RouteGenerator.resetForTesting();
});
afterEach(() => vi.restoreAllMocks());

describe('LogServiceSuccessDialog', () => {
  it.each([
    [
      'Service Request logged successfully:SR-1001',
      'Service Request logged successfully : ',
      'SR-1001',
    ],
    ['Logged: at 10:30 : SR-1002 ', 'Logged : ', 'SR-1002'],
    ['Saved', 'Saved : ', 'Saved'],
    [' Saved ', ' Saved  : ', 'Saved'],
    ['', ' : ', ''],
  ])('splits %j into its label and number', (message, label, number) => {
    // The label is the part before the first colon, untrimmed, plus ' : '; the number is the part
    // after the last colon, trimmed. So 'Logged: at 10:30 : SR-1002 ' gives 'Logged : ' and
    // 'SR-1002', and the middle is dropped. Without a colon the whole message serves as both, and
    // ' Saved ' keeps its spaces only in the label.
    expect(ticketLineOf(message)).toEqual({ label, number });
  });

  it('shows the ticket line after logging, the error in red, hostile text as text', () => {
    // The message contains markup and a colon, so it goes through the same split as an ordinary
    // ticket line.
    open({
      logOrUpdateService: reply('<img src=x onerror=alert(1)>:SR-1001'),
      errorText:
        'Invalid file\nFailed to upload the attachment(s). Please try again.',
    });
    expect(text()).toBe('<img src=x onerror=alert(1)> : SR-1001');
    // The text check alone would not rule out a created element, so the document is searched for
    // the image as well.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    const error = screen.getByTestId('dialog.log-service-success.error');
    expect(error.textContent).toContain('Failed to upload the attachment(s).');
    // The DOM reports an inline colour in `rgb()` form, whichever notation set it.
    expect(error.style.color).toBe('rgb(194, 29, 15)');
  });

  it.each([
    [
      'the reply message',
      reply('Request updated successfully'),
      'Request updated successfully',
    ],
    ['the title without a reply', null, 'Successfully Added!'],
  ])('after an update shows %s in green', (_, logOrUpdateService, shown) => {
    // An update has no new ticket, so the line is plain text: the reply's message, or the title
    // when there is no reply. The ticket link must be absent.
    open({ isLogRequest: false, logOrUpdateService });
    expect(text()).toBe(shown);
    expect(
      screen.queryByTestId('dialog.log-service-success.ticket'),
    ).toBeNull();
  });

  it('Done after logging: tiles, home, then chips and list, each only when registered', () => {
    // Two tiles are registered because `addSRBloc` collects several blocs, and each of them has to
    // be refreshed.
    const tiles = [recorder(), recorder()];
    const chips = recorder();
    const list = recorder();
    const globals = GlobalVariables.get();
    tiles.forEach((t) => globals.addSRBloc(t));
    globals.setQuickFiltersBloc(chips);
    globals.setRequestBloc(list);
    // Both ways of leaving are replaced, so the click changes no route and the test can tell which
    // one was taken.
    const popUntil = vi.spyOn(RouteGenerator, 'popUntil').mockReturnValue();
    const pop = vi.spyOn(RouteGenerator, 'pop').mockReturnValue();
    const { close } = open();
    fireEvent.click(screen.getByTestId('dialog.log-service-success.done'));
    // After logging, Done closes the dialog and returns to the home screen; a plain `pop` would
    // only uncover the form that was just sent.
    expect(close).toHaveBeenCalledOnce();
    expect(popUntil).toHaveBeenCalledWith('/home');
    expect(pop).not.toHaveBeenCalled();
    expect(tiles.map((t) => t.events)).toEqual([
      [new RefreshDashboardData()],
      [new RefreshDashboardData()],
    ]);
    expect(chips.events).toEqual([new ReloadQuickFiltersEvent()]);
    expect(list.events).toEqual([new ReloadMyRequestList()]);
  });

  it('Done after an update without a reply: no tile refresh, closes the screen beneath; nothing registered is fine', () => {
    // The tile is registered on purpose, so its empty event list shows that the refresh was
    // skipped and not that there was nobody to receive it. The chips and the list are left
    // unregistered, and Done must cope with that.
    const tile = recorder();
    GlobalVariables.get().addSRBloc(tile);
    const pop = vi.spyOn(RouteGenerator, 'pop').mockReturnValue();
    const popUntil = vi.spyOn(RouteGenerator, 'popUntil').mockReturnValue();
    const { close } = open({ isLogRequest: false, logOrUpdateService: null });
    fireEvent.click(screen.getByTestId('dialog.log-service-success.done'));
    // An update closes the dialog and then one screen, leaving the rest of the route stack as it
    // was.
    expect(close).toHaveBeenCalledOnce();
    expect(pop).toHaveBeenCalledOnce();
    expect(popUntil).not.toHaveBeenCalled();
    expect(tile.events).toEqual([]);
  });

  it('the number opens the new request above "/home"', () => {
    const list = recorder();
    GlobalVariables.get().setRequestBloc(list);
    // The return to home is replaced as well, because the number leads there before the details
    // page is pushed.
    vi.spyOn(RouteGenerator, 'popUntil').mockReturnValue();
    const push = vi.spyOn(RouteGenerator, 'push').mockResolvedValue(undefined);
    open();
    fireEvent.click(screen.getByTestId('dialog.log-service-success.ticket'));
    // The page is opened with the reply's ID '1001', not the displayed 'SR-1001'; the 77 and 'ITS'
    // come from the dialog's arguments.
    expect(push).toHaveBeenCalledWith('/mySRDetails', {
      arguments: new MySRDetailsPageArguments('1001', 77, 'ITS'),
    });
    // The list is reloaded on this path too, so the new request is asked for even when the user
    // skips Done.
    expect(list.events).toEqual([new ReloadMyRequestList()]);
  });
});
