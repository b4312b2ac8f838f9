/*
 * Turns a claim's detail record into caption-and-value rows, in the fixed order in which they are
 * listed here, without changing the record or asking the backend.
 */
import type { ClaimDetailData } from './claimRecords';

// The review's summary: nine rows, each value as it stands in the record (nothing when missing).

export type ReviewRow = { id: string; caption: string; value: string };

/**
 * Only undefined and null become blank: a wear of 0 still shows as "0", which a plain truthiness
 * test would lose.
 */
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Damage causes are the one list joined here: "Stone Cut" and "Sharp Object" read "Stone Cut,
 * Sharp Object", and a missing list gives an empty text.
 */
export function reviewRows(detail: ClaimDetailData): ReviewRow[] {
  return [
    { id: 'tyreSize', caption: 'Tyre Size', value: shown(detail.tyreSizes) },
    { id: 'tyrePattern', caption: 'Tyre Pattern', value: shown(detail.tyrePatterns) },
    { id: 'serialNo', caption: 'Tyre Serial Number', value: shown(detail.serialNo) },
    { id: 'model', caption: 'Model', value: shown(detail.model) },
    { id: 'damageCondition', caption: 'Damage Condition', value: shown(detail.damageCondition) },
    { id: 'damageCause', caption: 'Damage Cause', value: (detail.damageCause ?? []).join(', ') },
    { id: 'wear', caption: 'Wear %', value: shown(detail.wearPercent) },
    { id: 'depth', caption: 'Remaining Groove Depth', value: shown(detail.remainingGroveDepth) },
    { id: 'remark', caption: 'Remarks', value: shown(detail.remark) },
  ];
}
