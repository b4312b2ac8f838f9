// The list kit: a list screen's loading, pull and search (`useListKit`), its cards
// (`ListKitView`), the search bar it may place above them (`ListSearchBar`) and the card of a
// dealer's dated record (`DatedRecordCard`).
export { useListKit } from './useListKit';
export type { ListKit, ListKitOptions, ListOutcome, ListSearch } from './useListKit';
export { ListKitView } from './ListKitView';
export type { ListKitViewProps } from './ListKitView';
export { ListSearchBar } from './ListSearchBar';
export type { ListSearchBarProps } from './ListSearchBar';
export { DatedRecordCard } from './DatedRecordCard';
export type { DatedRecordCardProps, DatedRecordLine } from './DatedRecordCard';
