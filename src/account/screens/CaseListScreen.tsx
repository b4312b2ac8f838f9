/*
 * Lists the dealer's cases as cards, with a search bar, a filter, a header button for a new case
 * and a pencil on cases that can be closed. useListKit holds the rows and loads them through
 * fetchData, which sets the busy ref; the pull and filter handlers read that ref and drop their
 * request while it is on. New and existing cases open the same route, in add or edit mode, and an
 * existing case goes into the store first.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getReadableDate } from '../../core/AppUtils';
import { useAppDispatch } from '../../core/hooks';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { PageMode } from '../../core/PageMode';
import { ListKitView, ListSearchBar, useListKit } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import {
  CASE_SEARCH_PLACEHOLDER,
  canClose,
  caseHandOver,
  descriptionText,
  filterOf,
  matchesCaseSearch,
} from '../cases/caseRules';
import { loadCases } from '../cases/caseService';
import type { CaseFilter, CaseFilterChoice, CaseRow } from '../cases/caseTypes';
import { CaseBottomFilterModal } from '../components/CaseBottomFilterModal';
import { CaseHeader } from '../components/CaseHeader';

type Props = ScreenProps<'CaseListScreen'>;

export function CaseListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [searchShown, setSearchShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  // On from the start of a load until its query is on its way: a pull or a filter then is dropped.
  const busy = useRef(false);

  // The callback given to loadCases turns the ref off before the rows arrive, so a pull while the
  // reply is awaited is let through. The finally covers a load that fails before it gets that far:
  // without it the ref would stay on and later pulls would be dropped. The empty dependency list
  // keeps this function the same across renders.
  const fetchData = useCallback(async (filter?: CaseFilter) => {
    busy.current = true;
    try {
      return await loadCases(filter, () => {
        busy.current = false;
      });
    } finally {
      busy.current = false;
    }
  }, []);

  const list = useListKit<CaseRow, CaseFilter | undefined>({
    query: fetchData,
    search: { kind: 'narrow', matches: matchesCaseSearch },
  });
  const { clearSearchText, refresh, loadWith, setRows } = list;

  // The bar goes with its text; the rows it left stay shown.
  const onSearchAction = useCallback(() => {
    // True here means that the bar is closing, so its text is cleared; on opening the text is left
    // alone.
    if (searchShown) clearSearchText();
    setSearchShown(!searchShown);
  }, [searchShown, clearSearchText]);

  // Runs again whenever onSearchAction changes, which happens on each toggle of searchShown.
  // Without that dependency the header would keep the first handler, in which searchShown is still
  // false, so the button could open the bar but not close it.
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

  const onRefresh = useCallback(() => {
    // Being a ref, busy gives its value at the moment of the pull, not the one from the last
    // render.
    if (!busy.current) refresh();
  }, [refresh]);

  const filterCallback = (choice: CaseFilterChoice) => {
    setFilterShown(false);
    // A status choice empties the list at once, so the earlier rows are not on show while the
    // filtered ones load.
    if (choice.type === 'status') setRows([]);
    // filterOf can give nothing for a choice, and then no load starts.
    const filter = filterOf(choice);
    if (filter && !busy.current) loadWith(filter);
  };

  const handleEdit = (row: CaseRow) => {
    // The route carries only the mode, so the case itself travels through the store and must be
    // there before the form opens.
    caseHandOver(row).forEach((action) => dispatch(action));
    openRoute(navigation, 'CaseScreen', { mode: PageMode.Edit });
  };

  // The filter modal is mounted only while shown, so any state inside it starts afresh on each
  // opening. The list gets a copy of the kit's object with refresh replaced by onRefresh; passing
  // the kit's own object would let a pull skip the busy check.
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
  // A missing field becomes empty text and its caption stays, so each card has the same six lines.
  // The first entry of a line is both its React key and the end of its testID: the status on the
  // first card is caseList.card.0.status.
  const lines = [
    ['number', 'Case Number', row.CaseNumber ?? ''],
    ['type', 'Type', row.Complaint_Type__c ?? ''],
    ['category', 'Category', row.Complaint_Category__c ?? ''],
    ['subCategory', 'Sub Category', row.Complaint_Sub_Category__c ?? ''],
    ['description', 'Description', descriptionText(row)],
    ['status', 'Status', row.Status ?? ''],
  ] as const;
  return (
    <View testID={testID} style={CardListStyles.card}>
      <View style={styles.top}>
        <Text testID={`${testID}.createdAt`} style={styles.date}>
          {getReadableDate(row.CreatedDate ?? null)}
        </Text>
        {canClose(row) ? (
          <TouchableOpacity
            testID={`${testID}.edit.button`}
            accessibilityRole="button"
            accessibilityLabel="Close case"
            onPress={onEdit}
          >
            <MaterialCommunityIcons name="pencil" size={22} color={AppColors.TAB_INDICATOR} />
          </TouchableOpacity>
        ) : null}
      </View>
      {lines.map(([key, caption, value]) => (
        <View key={key} style={[CardListStyles.row, styles.line]}>
          <Text style={CardListStyles.headerText}>{caption}</Text>
          <Text style={CardListStyles.itemTextDesc}>:</Text>
          <Text testID={`${testID}.${key}`} style={[CardListStyles.itemText, styles.value]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The top row's minimum of 24 is more than the pencil's 22, so a card without a pencil keeps the
 * same height there.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
  date: { fontFamily: AppFonts.regular, fontSize: 12, color: '#666' },
  line: { alignItems: 'flex-start' },
  value: { minWidth: 0 },
});
