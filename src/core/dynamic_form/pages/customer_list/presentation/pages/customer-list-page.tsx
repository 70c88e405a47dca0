import { IonContent } from '@ionic/react';
import { useEffect } from 'react';

import { withCssVars } from '@/core/common/css-vars';
import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import { CUSTOMER_LIST_BLOC } from '@/core/dynamic_form/pages/customer_list/customer-list-dependency';
import { GetCustomerListEvent } from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-event';
import { CustomerListView } from '@/core/dynamic_form/pages/customer_list/presentation/views/customer-list-view';
import {
  LOOKUP_PAGE_BACKGROUND,
  lookupAppBar,
} from '@/core/dynamic_form/pages/lookup-app-bar';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';

/**
 * "/loadCustomerListPage": the customers of an instance, asked for once and
 * filtered on the device; a tap closes the page with that customer. A failure,
 * an ended session included, shows as text in the middle of the page.
 */
export default function CustomerListPage({
  arguments: instance,
}: ScreenProps['CustomerListPage']) {
  return (
    <>
      {lookupAppBar({
        title: 'Customer List',
        testId: 'customer-list.app-bar',
      })}
      <IonContent
        style={withCssVars({ '--background': LOOKUP_PAGE_BACKGROUND })}
      >
        <LoadCustomerMasterList instance={instance} />
      </IonContent>
    </>
  );
}

function LoadCustomerMasterList({ instance }: { instance: string | null }) {
  const bloc = useOwnedBloc(() => sl.get(CUSTOMER_LIST_BLOC));
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new GetCustomerListEvent(instance));
  }, [bloc, instance]);
  return (
    <CustomerListView
      state={state}
      onSelect={(customer) => RouteGenerator.pop(customer)}
    />
  );
}
