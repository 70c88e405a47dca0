import { businessOutline } from 'ionicons/icons';
import { useId, useState } from 'react';

import { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';
import { LookupBox } from '@/core/dynamic_form/widgets/controls/lookup-box';
import { RouteGenerator } from '@/core/routes/route-generator';

export interface CustomerSearchFieldProps {
  /** Given the chosen customer, or null when the box is cleared. */
  onChanged: (customer: CustomerList | null) => void;
  testId?: string;
}

/**
 * The "Customer" box of the user search page: opens the customer lookup and
 * shows the chosen customer's name; the record goes to the host. Never
 * mandatory; closing the lookup without a choice changes nothing.
 */
export function CustomerSearchField({
  onChanged,
  testId = 'customer-search',
}: CustomerSearchFieldProps) {
  const id = useId();
  const [text, setText] = useState('');
  const open = async () => {
    const customer = await RouteGenerator.push('/loadCustomerListPage');
    if (!(customer instanceof CustomerList)) return;
    setText(customer.text);
    onChanged(customer);
  };
  return (
    <LookupBox
      id={id}
      label="Customer"
      testId={testId}
      text={text}
      hint="Search Customer"
      disabled={false}
      showClear={text !== ''}
      trailingIcon={businessOutline}
      error={null}
      onOpen={() => void open()}
      onClear={() => {
        setText('');
        onChanged(null);
      }}
    />
  );
}
