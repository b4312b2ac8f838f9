/*
 * Shows the dealer's cases as cards, with a search bar, a filter sheet and the ways into the case
 * form. The list kit holds the rows, the search text and the loading flag and runs fetchData for
 * its loads, while the screen adds the header icons, the sheet and a busy flag that guards pulls
 * and filters. A filter lives only in the load that carries it, so a refresh brings the full list
 * back. Case data travels to the form through the store, and the route carries just the mode.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch } from '../../../core/hooks';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { PageMode } from '../../../core/PageMode';
import { ListKitView, ListSearchBar, useListKit, useSearchToggle } from '../../../ui/list';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import {
  CASE_SEARCH_PLACEHOLDER,
  canClose,
  caseHandOver,
  descriptionText,
  filterOf,
  matchesCaseSearch,
  type CaseFilterChoice,
} from '../caseRules';
import { loadCases } from '../caseService';
import type { CaseRow } from '../caseBodies';
import type { CaseFilter } from '../caseQueries';
import { CaseBottomFilterModal } from '../components/CaseBottomFilterModal';
import { CaseHeader } from '../components/CaseHeader';
import { DatedEditCard } from '../../components/DatedEditCard';

type Props = ScreenProps<'CaseListScreen'>;

export function CaseListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [filterShown, setFilterShown] = useState(false);
  // On from the start of a load until its query is on its way: a pull or a filter then is dropped.
  const busy = useRef(false);

  const fetchData = useCallback(async (filter?: CaseFilter) => {
    busy.current = true;
    try {
      // Called as soon as the query has been started, not when it is answered, so a pull or a
      // filter is accepted again while the reply is still awaited.
      return await loadCases(filter, () => {
        busy.current = false;
      });
    } finally {
      // Needed for a load that fails before its query starts, for instance while the account id is
      // read. Without it the flag would stay on and block pulls and filters.
      busy.current = false;
    }
  }, []);

  const list = useListKit<CaseRow, CaseFilter | undefined>({
    query: fetchData,
    search: { kind: 'narrow', matches: matchesCaseSearch },
  });
  const { clearSearchText, refresh, loadWith, setRows } = list;
  const { searchShown, onSearchAction } = useSearchToggle(clearSearchText);

  // The icons are set in a layout effect, so they are in place before the screen is painted, and
  // set again when the search toggle changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CaseHeader
          onSearchAction={onSearchAction}
          onFilterAction={() => setFilterShown(true)}
          onAddNewAction={() => openRoute(navigation, 'CaseScreen', { mode: PageMode.Add })}
        />
      ),
    });
  }, [navigation, onSearchAction]);

  // Takes the place of the kit's own refresh in the list view below.
  const onRefresh = useCallback(() => {
    if (!busy.current) refresh();
  }, [refresh]);

  const filterCallback = (choice: CaseFilterChoice) => {
    setFilterShown(false);
    // A status empties the list at once, while a range leaves the old rows up until the new ones
    // arrive.
    if (choice.type === 'status') setRows([]);
    // A range with a day missing gives no filter, so the sheet closes and the list stays as it is.
    const filter = filterOf(choice);
    if (filter && !busy.current) loadWith(filter);
  };

  const handleEdit = (row: CaseRow) => {
    // The store is filled before the route opens, because the form finds its case there.
    caseHandOver(row).forEach((action) => dispatch(action));
    openRoute(navigation, 'CaseScreen', { mode: PageMode.Edit });
  };

  // The sheet is mounted only while it is shown, hence the constant visibility; closing it
  // discards its picked days.
  return (
    <ScreenFrame
      testID="caseList.screen"
      loading={list.loading}
      overlays={
        filterShown ? (
          <CaseBottomFilterModal
            visibility
            onFilterClose={() => setFilterShown(false)}
            callback={filterCallback}
          />
        ) : null
      }
    >
      {searchShown ? (
        <ListSearchBar
          testID="caseList.searchBar"
          value={list.searchText}
          onChangeText={list.changeSearchText}
          placeholder={CASE_SEARCH_PLACEHOLDER}
        />
      ) : null}
      <ListKitView
        testID="caseList.list"
        list={{ ...list, refresh: onRefresh }}
        keyExtractor={(row) => row.Id}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <CaseCard row={item} testID={`caseList.card.${index}`} onEdit={() => handleEdit(item)} />
        )}
      />
    </ScreenFrame>
  );
}

type CardProps = { row: CaseRow; testID: string; onEdit: () => void };

function CaseCard({ row, testID, onEdit }: CardProps) {
  // The key names the line in the test ids, as in caseList.card.3.subCategory. Empty fields show
  // as blank text, except the description, which has a placeholder of its own.
  const lines = (
    [
      ['number', 'Case Number', row.CaseNumber ?? ''],
      ['type', 'Type', row.Complaint_Type__c ?? ''],
      ['category', 'Category', row.Complaint_Category__c ?? ''],
      ['subCategory', 'Sub Category', row.Complaint_Sub_Category__c ?? ''],
      ['description', 'Description', descriptionText(row)],
      ['status', 'Status', row.Status ?? ''],
    ] as const
  ).map(([key, caption, value]) => ({ key, caption, separator: ':', value }));
  // Without an onEdit the card draws no pencil, so canClose alone decides which cases can be
  // opened from here.
  return (
    <DatedEditCard
      testID={testID}
      createdDate={row.CreatedDate ?? null}
      lines={lines}
      editLabel="Close case"
      editIconSize={22}
      onEdit={canClose(row) ? onEdit : undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
});
