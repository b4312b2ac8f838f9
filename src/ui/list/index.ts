// The list kit: a list screen's loading, pull and search (`useListKit`), its cards
// (`ListKitView`) and the search bar it may place above them (`ListSearchBar`).
export { useListKit } from './useListKit';
export type { ListKit, ListKitOptions, ListOutcome, ListSearch } from './useListKit';
export { ListKitView } from './ListKitView';
export type { ListKitViewProps } from './ListKitView';
export { ListSearchBar } from './ListSearchBar';
export type { ListSearchBarProps } from './ListSearchBar';
