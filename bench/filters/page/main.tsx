// The page of the filter benchmark. `window.runFilterBench(mode)` opens a
// full-screen modal and resolves with the milliseconds until its rows are
// painted:
// - "filter": the common filter page over its real bloc, with 50 tenants
//   (plus the "All" it inserts) and 20 statuses, showing the department list;
// - "modal": a bare IonModal with 71 plain IonItems of the same texts.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import {
  IonApp,
  IonContent,
  IonItem,
  IonList,
  IonModal,
  setupIonicReact,
} from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';

import { success } from '@/core/usecases/usecase';
import { FilterListItems } from '@/features/common/filters/data/datasources/filter-list-items';
import { FilterDataRepositoryImpl } from '@/features/common/filters/data/repositories/filter-data-repository-impl';
import { FetchFilterStatusListUseCase } from '@/features/common/filters/domain/usecases/fetch-filter-status-list-use-case';
import { GetIMMasterFiltersUseCase } from '@/features/common/filters/domain/usecases/get-im-master-filters-use-case';
import { CommonFilterBloc } from '@/features/common/filters/presentation/bloc/common-filter-bloc';
import {
  CommonFilterPage,
  insertAllTenant,
} from '@/features/common/filters/presentation/pages/common-filter-page';
import { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import { IMStatusDaoImpl } from '@/features/common/get_incident_master/data/models/im-status-dao-impl';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';

setupIonicReact({ mode: 'md' });

const TENANTS = 50;
const STATUSES = 20;
const tenantNames = Array.from(
  { length: TENANTS },
  (_, i) => `Tenant number ${i + 1}`,
);
/**
 * 'All' takes the first of the 20 places, followed by Status 1 to Status 19.
 */
const statuses = Array.from({ length: STATUSES }, (_, i) =>
  IMStatusDaoImpl.fixed(i === 0 ? 'All' : `Status ${i}`),
);

/**
 * Resolves in a task queued from the animation frame, which normally comes after that frame is
 * drawn.
 */
const nextPaint = () =>
  new Promise<void>((done) =>
    requestAnimationFrame(() => setTimeout(() => done(), 0)),
  );

/**
 * Tests before waiting, so a condition that already holds costs no frame. There is no time limit:
 * a condition that never comes true keeps the run pending.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await nextPaint();
}

/**
 * Everything the page needs is prepared before the clock starts; the time covers rendering, the
 * bloc's loading and the painting of the department rows.
 */
async function runFilter(root: Root): Promise<number> {
  const tenants = tenantNames.map(
    (name, i) => new TenantMasterDao(name, `T${i}`),
  );
  // Works on the array itself, which grows from 50 to 51 entries. That is why the records are made
  // anew in each run: a shared array would gain another 'All' every time and the row count below
  // would no longer fit.
  insertAllTenant(tenants);
  // The bloc, use cases and repository are the app's own; only the outermost sources are replaced,
  // with answers that resolve at once, so no network time enters the figure.
  const services = {
    createCommonFilterBloc: () =>
      new CommonFilterBloc(
        new FetchFilterStatusListUseCase(
          new FilterDataRepositoryImpl(
            new FilterListItems({
              getUserDetails: async () => ({ instanceLable: 'Tenant' }),
            }),
          ),
        ),
        new GetIMMasterFiltersUseCase({
          getMasterData: () =>
            Promise.resolve(success(new GetIMMasterDataDao())),
        }),
      ),
    forceLogout: () => {},
    showError: () => {},
  };
  // The start comes after the services object, but the bloc itself is created later, through the
  // factory, and so is counted.
  const start = performance.now();
  root.render(
    <IonApp>
      <IonModal isOpen>
        <CommonFilterPage
          args={{
            map: { Department: { text: 'All', value: 'All' }, Status: 'All' },
            tenants,
            feature: 'Request',
            moduleText: 'Create Service Request',
            statusList: statuses,
          }}
          close={() => {}}
          services={services}
        />
      </IonModal>
    </IonApp>,
  );
  // Waits for exactly 51 rows, the 50 tenants and 'All'. The attribute prefix matches whatever
  // follows 'row.', so the row ids need not be known here.
  await until(
    () =>
      document.querySelectorAll(
        '[data-testid^="common-filter.department.row."]',
      ).length ===
      TENANTS + 1,
  );
  // Finding the rows in the document does not mean they have been drawn, so one more frame is
  // waited for.
  await nextPaint();
  return performance.now() - start;
}

/**
 * 1 + 50 + 20 = 71 texts, as many as the filter page holds in tenants and statuses together. Here
 * all of them are rows, whereas the filter page shows its departments first.
 */
async function runModal(root: Root): Promise<number> {
  const texts = ['All', ...tenantNames, ...statuses.map((s) => s.text ?? '')];
  const start = performance.now();
  root.render(
    <IonApp>
      <IonModal isOpen>
        <IonContent>
          <IonList>
            {texts.map((text, i) => (
              <IonItem key={i} data-testid={`modal.row.${i}`}>
                <span>{text}</span>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonModal>
    </IonApp>,
  );
  // The same wait as in runFilter, an exact count and then one more frame, so both times end at
  // the same point.
  await until(
    () =>
      document.querySelectorAll('[data-testid^="modal.row."]').length ===
      texts.length,
  );
  await nextPaint();
  return performance.now() - start;
}

declare global {
  interface Window {
    runFilterBench(mode: 'filter' | 'modal'): Promise<number>;
  }
}

// Each call renders into its own root on the same element and resolves with the time of that one
// opening.
window.runFilterBench = async (mode) => {
  const host = document.getElementById('root');
  if (!host) throw new Error('No root element.');
  const root = createRoot(host);
  const ms = mode === 'filter' ? await runFilter(root) : await runModal(root);
  // Done after the time is taken, so closing is not measured, and the modal's rows are gone before
  // the next run counts its own.
  root.unmount();
  return ms;
};
