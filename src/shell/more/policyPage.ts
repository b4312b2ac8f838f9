import { APIManager } from '../../core/APIManager';
import type { SObjectRecord } from '../../core/sdk';
import { policyContent, policySources, type PolicyContent, type PolicyType } from './policies';

export type PolicyLoad =
  { kind: 'loaded'; content: PolicyContent } | { kind: 'failed' } | { kind: 'noQuery' };

// Reads the page's configuration record; a type without a query (the contact page) has none.
export async function loadPolicy(type: PolicyType): Promise<PolicyLoad> {
  const source = type === 'ContactUs' ? undefined : policySources[type];
  if (!source) return { kind: 'noQuery' };
  return APIManager.readerInstance<SObjectRecord, PolicyLoad>(
    source.query,
    (result) => ({ kind: 'loaded', content: policyContent(type, result?.records?.[0]) }),
    () => ({ kind: 'failed' }),
  );
}
