import { useEffect, useState } from 'react';
import { getDashboardData } from '../../core/AppHelper';

type ContactField =
  'Contact_Person_Email__c' | 'Contact_Person_Phone__c' | 'Secondary_Contact_Person_Phone__c';

// The contact value the cached Account holds now, shown as the old value of a change; empty
// without one.
export function useCachedContact(field: ContactField): string {
  const [value, setValue] = useState('');
  useEffect(() => {
    let open = true;
    getDashboardData()
      .catch(() => undefined)
      .then((account) => {
        const cached = account?.[field];
        if (open) setValue(typeof cached === 'string' ? cached : '');
      });
    return () => {
      open = false;
    };
  }, [field]);
  return value;
}
