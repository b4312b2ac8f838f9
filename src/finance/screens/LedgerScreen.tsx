/*
 * Draws a ledger list with a segment switch, a date filter panel toggled from the navigation
 * header, and export actions. useLedger supplies the rows, the loading flags and the actions;
 * useLedgerExports is built on that same view and supplies the download and export handlers. A
 * date search is written to the Redux store first and then handed to the view, so both get the
 * same range. The screen's own state is just whether the filter panel is open.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setLedgerFromDate, setLedgerToDate } from '../../core/AppStore';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { ListKitView } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { searchStyles } from '../../ui/styles/searchStyles';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Segment } from '../../ui/widgets/Segment';
import { Spacer } from '../../ui/widgets/Spacer';
import type { LedgerEntry } from '../financeBodies';
import { LEDGER_SEGMENTS } from '../ledgerSegments';
import { useLedger } from '../useLedger';
import { useLedgerExports } from '../useLedgerExports';
import { LedgerCard } from '../widgets/LedgerCard';
import { LedgerExportRow } from '../widgets/LedgerExportRow';
import { LedgerFilterHeader } from '../widgets/LedgerFilterHeader';
import { LedgerFilterView, type LedgerFilterRecord } from '../widgets/LedgerFilterView';

type Props = ScreenProps<'LedgerScreen'>;

/**
 * A copy in the same order as LEDGER_SEGMENTS. The Segment reports an index, which is looked up in
 * LEDGER_SEGMENTS, so a different order here would select the wrong segment.
 */
const SEGMENT_LABELS = [...LEDGER_SEGMENTS];

export function LedgerScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const view = useLedger();
  const exports = useLedgerExports(view);
  const [panelShown, setPanelShown] = useState(false);
  const { downloadDocument } = exports;

  // The header button is installed once per navigation object. The functional update lets that one
  // closure flip the current value; reading panelShown directly would freeze it at the value it
  // had when the effect ran.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <LedgerFilterHeader onSearchAction={() => setPanelShown((s) => !s)} />,
    });
  }, [navigation]);

  const searchCallback = ({ from, to }: LedgerFilterRecord) => {
    dispatch(setLedgerFromDate(from));
    dispatch(setLedgerToDate(to));
    // Two empty dates mean a reset, which also closes the panel. With one date filled, the range
    // search runs and the panel stays open.
    if (from === '' && to === '') {
      setPanelShown(false);
      view.clearRange();
    } else {
      view.searchRange({ from, to });
    }
  };

  // Keeps the same object while these four fields are unchanged, so toggling the panel does not
  // hand the list a new prop.
  const list = useMemo(
    () => ({
      rows: view.entries,
      refreshing: view.refreshing,
      answered: view.answered,
      refresh: view.refresh,
    }),
    [view.entries, view.refreshing, view.answered, view.refresh],
  );

  const renderCard = useCallback(
    ({ item, index }: { item: LedgerEntry; index: number }) => (
      <LedgerCard
        entry={item}
        segment={view.segment}
        testID={`ledger.list.${index}`}
        onDownload={downloadDocument}
      />
    ),
    [view.segment, downloadDocument],
  );

  // The loader covers both a ledger load and a running export. Row keys start with the index, so
  // two entries sharing a document number still get different keys.
  return (
    <ScreenFrame
      testID="ledger.screen"
      page="normal"
      bodyStyle={CommonStyles.container}
      loading={view.loading || exports.busy}
    >
      <Spacer height={10} />
      <View style={CardListStyles.cardSegment}>
        <Segment
          testID="ledger.segment"
          segments={SEGMENT_LABELS}
          onChange={(index) => view.selectSegment(LEDGER_SEGMENTS[index])}
        />
      </View>
      {panelShown ? (
        <View style={searchStyles.plainSection}>
          <LedgerFilterView callback={searchCallback} />
        </View>
      ) : null}
      <Spacer height={10} />
      {view.entries.length > 0 ? (
        <>
          <LedgerExportRow onCsv={exports.exportCsv} onPdf={exports.exportPdf} />
          <Spacer height={10} />
        </>
      ) : null}
      <ListKitView
        testID="ledger.list"
        list={list}
        emptyState
        renderItem={renderCard}
        extraData={view.segment}
        keyExtractor={(item, index) => `${index}.${String(item.Document_Number__c)}`}
        showsVerticalScrollIndicator
        ListFooterComponent={<Spacer height={64} />}
      />
    </ScreenFrame>
  );
}
