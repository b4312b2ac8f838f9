/*
 * Builds the sheet of card, row and text styles for card lists. Plain objects hold the shared
 * looks, and the sheet spreads them into variants, where a key written after the spread replaces
 * the shared value. Editing one of those objects therefore changes each style that spreads it,
 * while styles written out in full keep their own numbers.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { shadow } from './shadows';

/**
 * Spread first wherever it is used, so later keys win: disabledCard turns the white to grey, and
 * cardSegment's second shadow call replaces all five shadow keys, raising the opacity from 0.1 to
 * 0.3.
 */
const whiteCard = { backgroundColor: '#fff', ...shadow(0.1, 2, 0, 2, 3) } as const;

/**
 * The gap between stacked cards is the bottom margin of 10; cardTop moves that gap above the card
 * instead.
 */
const card = {
  ...whiteCard,
  paddingLeft: 15,
  paddingRight: 15,
  paddingTop: 8,
  paddingBottom: 5,
  borderRadius: 8,
  marginLeft: 14,
  marginRight: 14,
  marginBottom: 10,
} as const;

/**
 * Carries its own flatter shadow (radius 1, elevation 1) instead of whiteCard's, so an edit to
 * whiteCard does not reach the row cards built from this.
 */
const cardRow = {
  backgroundColor: '#fff',
  paddingLeft: 15,
  paddingRight: 15,
  paddingTop: 8,
  paddingBottom: 8,
  borderRadius: 5,
  ...shadow(0.1, 1, 0, 1, 1),
  marginLeft: 14,
  marginRight: 14,
  marginBottom: 10,
} as const;

/**
 * Next to itemText in one row, the flex values split the width 1.5 to 3: of 310 wide, 10 go to the
 * margin, then 100 to this text and 200 to the item.
 */
const headerText = {
  fontSize: 14,
  fontWeight: 'normal',
  color: '#666',
  fontFamily: AppFonts.regular,
  marginRight: 10,
  flex: 1.5,
  flexShrink: 1,
} as const;

/**
 * itemTextDate and itemTextDesc do not spread this, so a new colour or font here has to be
 * repeated there to keep them alike.
 */
const itemText = {
  fontSize: 14,
  color: '#333',
  fontFamily: AppFonts.regular,
  flex: 3,
  flexShrink: 1,
} as const;

export const CardListStyles = StyleSheet.create({
  card,
  plainCard: { ...whiteCard, borderRadius: 5 },
  disabledCard: { ...whiteCard, backgroundColor: '#A1A1A1', borderRadius: 5 },
  cardTop: { ...card, marginTop: 10, marginBottom: 0 },
  cardRow,
  radioGroupCardRow: {
    ...cardRow,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 5,
    paddingBottom: 5,
    marginLeft: 10,
    marginRight: 10,
  },
  warrantyCardRow: { ...cardRow, paddingTop: 5, paddingBottom: 5, marginLeft: 0, marginRight: 0 },
  // start and end win over left and right, so the sides come out at 12.
  cardFilter: {
    backgroundColor: '#fff',
    paddingLeft: 5,
    paddingRight: 15,
    paddingStart: 12,
    paddingEnd: 12,
    paddingTop: 5,
    paddingBottom: 5,
    borderRadius: 8,
    ...shadow(0.2, 2, 0, 2, 3),
    marginLeft: 5,
    marginRight: 5,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  emptyStateContainer: {
    flex: 1,
    padding: 20,
    margin: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: { flexDirection: 'column', marginBottom: 6 },
  rowNoMargin: { flexDirection: 'row', alignItems: 'center' },
  headerText,
  cardSegment: {
    ...whiteCard,
    paddingTop: 2,
    paddingBottom: 2,
    paddingStart: 10,
    paddingEnd: 2,
    borderRadius: 5,
    ...shadow(0.3, 2, 0, 2, 3),
    marginLeft: 14,
    marginRight: 14,
    marginBottom: 10,
  },
  headerPrice: { ...headerText, fontSize: 18, fontWeight: 'bold' },
  headerPrice2: headerText,
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  itemTextDesc: {
    paddingStart: 3,
    paddingEnd: 5,
    textAlign: 'right',
    fontSize: 14,
    fontFamily: AppFonts.regular,
    color: '#333',
    flexShrink: 1,
  },
  itemTextDate: {
    fontSize: 10,
    color: '#333',
    fontFamily: AppFonts.regular,
    flex: 3,
    flexShrink: 1,
  },
  itemText,
  itemTextGreen: { ...itemText, color: AppColors.GREEN_COLOR },
  itemTextRed: { ...itemText, color: AppColors.PRIMARY_COLOR },
  dateText: { ...itemText, fontSize: 12 },
  itemText2: { ...itemText, textAlign: 'justify' },
  readMore: { color: 'blue', textDecorationLine: 'underline', marginTop: 5 },
  columnContainer: { flexDirection: 'column', borderBottomWidth: 0, borderBottomColor: '#ccc' },
  columnVehicleContainer: {
    flexDirection: 'column',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    padding: 10,
  },
});
