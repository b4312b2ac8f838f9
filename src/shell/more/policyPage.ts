import type { Failed } from '../../core/apexCall';
import { queryRows } from '../../core/queryRows';
import { policyContent, policySources, type PolicyContent, type PolicyType } from './policies';

export type PolicyLoad = { kind: 'loaded'; content: PolicyContent } | Failed | { kind: 'noQuery' };

// Reads the page's configuration record; a type without a query (the contact page) has none.
export async function loadPolicy(type: PolicyType): Promise<PolicyLoad> {
  const source = type === 'ContactUs' ? undefined : policySources[type];
  if (!source) return { kind: 'noQuery' };
  const outcome = await queryRows(source.query);
  return outcome.kind === 'rows'
    ? { kind: 'loaded', content: policyContent(type, outcome.rows[0]) }
    : outcome;
}
