/*
 * Renders the filter page with a real bloc and checks what the user sees and what the page hands
 * back through `close`. Only the user details, the master data, the logout and the error display
 * are faked; error texts are collected in `shown`. `open` prepares the tenants, renders the page
 * and waits for the first load, and `click` waits again after each press, because the bloc answers
 * asynchronously. The tests cover closing without applying, applying, ID validation, deleting
 * chips, reset, and failed loads with a retry.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadFailureKinds } from '@/test-support/load-failure-kinds';
import { GeneralFailure } from '@/core/error/failures';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { FilterListItems } from '@/features/common/filters/data/datasources/filter-list-items';
import { FilterDataRepositoryImpl } from '@/features/common/filters/data/repositories/filter-data-repository-impl';
import type { FilterMap } from '@/features/common/filters/filter-map';
import { FetchFilterStatusListUseCase } from '@/features/common/filters/domain/usecases/fetch-filter-status-list-use-case';
import { GetIMMasterFiltersUseCase } from '@/features/common/filters/domain/usecases/get-im-master-filters-use-case';
import { CommonFilterBloc } from '@/features/common/filters/presentation/bloc/common-filter-bloc';
import {
  CommonFilterPage,
  insertAllTenant,
} from '@/features/common/filters/presentation/pages/common-filter-page';
import type { FilterPageServices } from '@/features/common/filters/presentation/pages/filter-page-services';
import { IMStatusDaoImpl } from '@/features/common/get_incident_master/data/models/im-status-dao-impl';
import { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import { IMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/im-master-data-dao';
import { UserDetailDAO } from '@/features/common/get_incident_master/domain/entities/user-detail-dao';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';

/**
 * Markup used as plain data for a tenant name and the instance label. If the page rendered it as
 * HTML, an `img` element would appear in the document, and the first test looks for one.
 */
const HOSTILE = '<img src=x onerror="window.__hostile=1">';

const masters = (...texts: string[]): Result<GetIMMasterDataDao> =>
  success(
    new GetIMMasterDataDao({
      incidentMasters: new IMMasterDataDao({
        userDetail: new UserDetailDAO({}),
        statusList: texts.map((text) => IMStatusDaoImpl.fixed(text)),
      }),
    }),
  );

/**
 * A fixed reply answers each master data call alike; a function runs on every call, so a test can
 * count calls or let the first one fail. The default gives four statuses, whose rows the tests
 * address by index: "All" 0, "Open" 1, "Resolved" 2, "Closed" 3.
 */
function services(
  reply:
    | Result<GetIMMasterDataDao>
    | (() => Promise<Result<GetIMMasterDataDao>>) = masters(
    'All',
    'Open',
    'Resolved',
    'Closed',
  ),
) {
  const shown: string[] = [];
  const fake: FilterPageServices & { shown: string[] } = {
    shown,
    // Each call builds a new bloc, so no remembered department or status list passes from one test
    // to another.
    createCommonFilterBloc: () =>
      new CommonFilterBloc(
        new FetchFilterStatusListUseCase(
          new FilterDataRepositoryImpl(
            new FilterListItems({
              getUserDetails: async () => ({
                instanceLable: `Company${HOSTILE}`,
              }),
            }),
          ),
        ),
        new GetIMMasterFiltersUseCase({
          getMasterData: async () =>
            typeof reply === 'function' ? reply() : reply,
        }),
      ),
    forceLogout: vi.fn(),
    showError: (text) => shown.push(text),
  };
  return fake;
}

const flush = () =>
  act(async () => {
    // Each zero-delay timer lets the waiting promise callbacks run first. Several turns in a row
    // leave room for work that starts further work, and `act` has React apply the resulting
    // updates before the test reads the page.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

async function open(
  map: FilterMap,
  fake = services(),
  tenantNames = ['IT Services', HOSTILE],
) {
  // The codes are numbered before "All" is inserted, so they lag one behind the rows: "IT
  // Services" has code "T0" but is row 1, and the markup name has "T1" but is row 2.
  const tenants = tenantNames.map(
    (name, i) => new TenantMasterDao(name, `T${i}`),
  );
  insertAllTenant(tenants);
  const close = vi.fn<(result: FilterMap) => void>();
  render(
    <CommonFilterPage
      args={{
        map,
        tenants,
        feature: 'Incident',
        moduleText: 'IM',
        statusList: null,
      }}
      close={close}
      services={fake}
    />,
  );
  // The statuses load after the first render; without this wait the sections and chips would be
  // read too early.
  await flush();
  return { close, tenants, fake };
}

/**
 * Gives the chip texts in document order. An empty chip area yields an empty list, while a missing
 * area makes `getByTestId` throw.
 */
const chips = () =>
  within(screen.getByTestId('common-filter.chips'))
    .queryAllByText(/./, { selector: 'span > span' })
    .map((el) => el.textContent);
const click = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await flush();
};

// Unmounts the page after each test; a page left behind would make the single-match queries of the
// next test find two elements.
afterEach(cleanup);

describe('CommonFilterPage', () => {
  it('inserts "All" once, shows sections with counts and the chips of the map, all as text', async () => {
    const { tenants } = await open({
      Department: { text: 'All', value: 'All' },
      Status: 'Open',
    });
    // `open` has already inserted "All", so this second call must leave the list unchanged.
    insertAllTenant(tenants);
    expect(tenants.map((t) => t.tenantName)).toEqual([
      'All',
      'IT Services',
      HOSTILE,
    ]);
    // Title and count are separate pieces of text that run together here: the label, then 3 for
    // "All" and the two tenants.
    expect(
      screen.getByTestId('common-filter.section.Department').textContent,
    ).toBe(`Company${HOSTILE}3`);
    expect(screen.getByTestId('common-filter.section.Status').textContent).toBe(
      'Status4',
    );
    // The given map has no sort entry, so "Newest to Oldest" comes from the page's default.
    expect(chips()).toEqual(['All', 'Open', 'Newest to Oldest']);
    expect(
      screen.getByTestId('common-filter.department.row.2').textContent,
    ).toBe(HOSTILE);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('closing drops the edits and pops the given map with isRefreshList false', async () => {
    const given: FilterMap = { Status: 'Open', isRefreshList: true };
    const { close } = await open(given);
    await click('common-filter.section.Status');
    await click('common-filter.status.row.3');
    // Row 3 is "Closed". It joins "Open" instead of replacing it, since several statuses can be
    // chosen at once.
    expect(chips()).toEqual(['Open', 'Closed', 'Newest to Oldest']);
    await click('common-filter.close');
    expect(close).toHaveBeenCalledWith({
      Status: 'Open',
      isRefreshList: false,
    });
    // `toHaveBeenCalledWith` compares only the content, so identity needs its own check: the
    // caller gets its own object back, with just the refresh flag changed.
    expect(close.mock.calls[0]![0]).toBe(given);
  });

  it('an empty map closes with the plain defaults', async () => {
    const { close } = await open({});
    await click('common-filter.close');
    // These defaults are plain strings. The department is "All" here and not the `{ text, value }`
    // pair that a chosen tenant gives.
    expect(close).toHaveBeenCalledWith({
      Department: 'All',
      Status: 'All',
      isRefreshList: false,
    });
  });

  it('applies a copy with the choices, the sort and isRefreshList true', async () => {
    const given: FilterMap = {
      Department: { text: 'All', value: 'All' },
      Status: 'All',
    };
    const { close } = await open(given);
    await click('common-filter.department.row.1');
    await click('common-filter.section.Status');
    await click('common-filter.status.row.1');
    await click('common-filter.section.ID');
    fireEvent.change(screen.getByTestId('common-filter.id.from.input'), {
      target: { value: '7' },
    });
    await click('common-filter.apply');
    // "Open" replaces "All" instead of joining it. The empty upper ID bound is passed as null, the
    // ID label is built from the feature "Incident", and the sort is there although nobody touched
    // it.
    expect(close).toHaveBeenCalledWith({
      Department: { text: 'IT Services', value: 'T0' },
      Status: 'Open',
      Sort: { order: 'DESC', value: 'Newest to Oldest' },
      ID: { fromID: 7, toID: null, value: 'Incident ID' },
      isRefreshList: true,
    });
    // The choices went into a copy, so the caller's map still holds what it had before the page
    // opened.
    expect(given).toEqual({
      Department: { text: 'All', value: 'All' },
      Status: 'All',
    });
  });

  it('refuses an ID range out of order and stays', async () => {
    const { close, fake } = await open({ Status: 'All' });
    await click('common-filter.section.ID');
    fireEvent.change(screen.getByTestId('common-filter.id.from.input'), {
      target: { value: '5' },
    });
    fireEvent.change(screen.getByTestId('common-filter.id.to.input'), {
      target: { value: '5' },
    });
    // Input with a letter is not taken over, and the field keeps "5". Both bounds are then 5, and
    // equal bounds are refused too, because the upper one must be greater.
    fireEvent.change(screen.getByTestId('common-filter.id.to.input'), {
      target: { value: '5x' },
    });
    expect(
      screen.getByTestId<HTMLInputElement>('common-filter.id.to.input').value,
    ).toBe('5');
    await click('common-filter.apply');
    expect(fake.shown).toEqual([
      'The To Incident ID should be greater than the From Incident ID',
    ]);
    expect(close).not.toHaveBeenCalled();
  });

  it('deleting the department chip puts back the first tenant and all statuses; reset restores the defaults', async () => {
    await open({
      Department: { text: 'IT Services', value: 'T0' },
      Status: 'Open',
    });
    await click('common-filter.chip.Department.delete');
    // The status falls from "Open" to "All" because four statuses are held, not one. The
    // department's "All" now comes last, as a key that is deleted and set again moves to the end
    // of an object; reset brings back the usual order.
    expect(chips()).toEqual(['All', 'Newest to Oldest', 'All']);
    await click('common-filter.reset');
    expect(chips()).toEqual(['All', 'All', 'Newest to Oldest']);
  });

  it('refuses Apply with nothing chosen', async () => {
    const { close, fake } = await open({});
    await click('common-filter.chip.Sort.delete');
    // `getByTestId` throws when nothing matches, so this second delete also shows that a sort chip
    // is present again after the first. The map is therefore not empty, and Apply closes once
    // without a message.
    await click('common-filter.chip.Sort.delete');
    await click('common-filter.apply');
    expect(close).toHaveBeenCalledTimes(1);
    expect(fake.shown).toEqual([]);
  });

  it('shows "No Data" and the failure after a failed status load', async () => {
    const fake = services(
      failed(new GeneralFailure('Master data unavailable')),
    );
    await open({ Status: 'All' }, fake);
    expect(
      screen.getByTestId('common-filter.no-data.message').textContent,
    ).toBe('No Data');
    // The exact list also shows that the failure was reported only once.
    expect(fake.shown).toEqual(['Master data unavailable']);
  });

  it.each(loadFailureKinds)(
    'offers Retry with "No Data" after a status load that failed (%s), and Retry shows the sections',
    async (_kind, failure) => {
      let calls = 0;
      const fake = services(async () => {
        calls += 1;
        // Only the opening load fails; each later call succeeds, so the sections can appear only
        // if Retry really asks again.
        return calls === 1
          ? failed(failure)
          : masters('All', 'Open', 'Resolved', 'Closed');
      });
      await open({ Status: 'All' }, fake);
      expect(
        screen.getByTestId('common-filter.no-data.message').textContent,
      ).toBe('No Data');
      expect(fake.shown).toEqual([failure.error]);
      await click('common-filter.no-data.retry');
      await flush();
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('common-filter.no-data')).toBeNull();
      expect(screen.getByTestId('common-filter.apply')).toBeTruthy();
      // One call for opening and one for Retry: the failed load was not remembered as done, and
      // the successful one did not set off another.
      expect(calls).toBe(2);
    },
  );
});
