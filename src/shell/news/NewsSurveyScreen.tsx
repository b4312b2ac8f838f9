/*
 * Shows the news or the surveys as one list of cards, with a segment that picks between them.
 * Mounting and each segment tap hand a query to the loader, whose hooks either replace the records
 * or raise a toast. The loader does the queueing, so the screen keeps no record of which request
 * is running.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SObjectRecord } from '../../core/sdk';
import { showAppToast } from '../../core/Toast';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppHeader } from '../../ui/widgets/AppHeader';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Segment } from '../../ui/widgets/Segment';
import { Spacer } from '../../ui/widgets/Spacer';
import { BackendHtml } from '../../ui/widgets/BackendHtml';
import { openWebLink } from '../../ui/widgets/webLinks';
import { cardOf, createListLoader, SEGMENT_QUERIES, SEGMENTS } from './newsSurvey';
import { ScrollEndRoom } from '../../ui/widgets/ScrollEndRoom';

export function NewsSurveyScreen() {
  const [records, setRecords] = useState<SObjectRecord[]>([]);
  const { width } = useWindowDimensions();
  // The loader's busy and waiting marks live in its closure, so one instance has to last across
  // renders. A fresh one each render would start the effect below again and let loads overlap.
  const loader = useMemo(
    () => createListLoader({ onRecords: setRecords, onFailure: (text) => showAppToast(text) }),
    [],
  );

  useEffect(() => {
    loader.load(SEGMENT_QUERIES[0]);
  }, [loader]);

  // The index is a position in both SEGMENTS and SEGMENT_QUERIES, so the two lists must keep the
  // same order: 1 is "Survey" and SURVEY_QUERY.
  const onSegment = (index: number) => {
    // Emptied before the load, so that news cards don't stand under "Survey" while its reply is on
    // the way.
    setRecords([]);
    loader.load(SEGMENT_QUERIES[index]);
  };

  return (
    <ScreenFrame testID="news.screen" bodyStyle={CommonStyles.container}>
      <View style={styles.header}>
        <AppHeader showLogout={false} />
      </View>
      <Spacer height={20} />
      <View style={CardListStyles.cardSegment}>
        <Segment segments={SEGMENTS} onChange={onSegment} testID="news.segment" />
      </View>
      <FlatList
        testID="news.list"
        data={records}
        keyExtractor={(record, index) => `${String(record.attributes?.url ?? '')}.${index}`}
        ListFooterComponent={<ScrollEndRoom />}
        renderItem={({ item, index }) => {
          // The record's own fields decide between news and survey, so rendering needs no
          // knowledge of the chosen segment.
          const card = cardOf(item);
          return (
            <View style={CardListStyles.card} testID={`news.card.${index}`}>
              <View style={CardListStyles.row}>
                <Text style={CardListStyles.itemText}>{card.date}</Text>
              </View>
              <BackendHtml html={card.html} contentWidth={width} />
              <Text
                testID={`news.card.${index}.readMore`}
                accessibilityRole="link"
                accessibilityLabel="Read More"
                style={[CardListStyles.readMore, styles.readMore]}
                onPress={() => openWebLink(card.link)}
              >
                Read More
              </Text>
            </View>
          );
        }}
      />
      <Spacer height={60} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { height: 52 },
  readMore: { alignSelf: 'flex-end', margin: 10 },
});
