/*
 * Builds the general sheet for pages, headings, inputs, drop-downs and pictures. It is worked out
 * once, as the module loads: the width is read, the shared objects are formed, then the sheet
 * spreads them into variants. That order matters, since the sheet takes the width, the platform
 * and the shared values at the moment it is created.
 */
import { Platform, StyleSheet } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { getScreenWidths } from './getScreenWidths';
import { shadow } from './shadows';

// Taken once at start-up; a later resize leaves the two width-derived styles as they were.
const windowWidth = getScreenWidths();

/**
 * The const assertion keeps '100' a literal type; widened to string, it would not fit the
 * fontWeight that StyleSheet.create accepts.
 */
const heading1 = {
  fontSize: 16,
  color: AppColors.BUTTON_BG_LIGHT_BLACK2,
  fontWeight: '100',
  fontFamily: AppFonts.bold,
} as const;

/**
 * The 14 variant swaps only the font size, so a change of colour, alignment or weight made here
 * shows in both sizes.
 */
const headingAmtNormalBlack = {
  fontSize: 12,
  color: AppColors.LIGHT_BLACK,
  textAlign: 'center',
  fontFamily: AppFonts.regular,
  fontWeight: 'normal',
} as const;

/**
 * inputTB halves the vertical padding from 10 to 5, which takes 10 off the padded height in all;
 * inputRemarks is written out separately, so changes here do not reach it.
 */
const input = {
  marginTop: 5,
  backgroundColor: '#fff',
  paddingStart: 15,
  paddingEnd: 15,
  paddingTop: 10,
  paddingBottom: 10,
  borderRadius: 8,
  ...shadow(0.3, 4, 0, 2, 5),
  fontFamily: AppFonts.regular,
  color: AppColors.FIELD_COLOR,
} as const;

/**
 * Has the same corner radius and shadow as input, so the two look alike on a form; the values are
 * repeated, not shared, and have to be changed together to stay so.
 */
const dropDown = {
  backgroundColor: '#fff',
  borderRadius: 8,
  ...shadow(0.3, 4, 0, 2, 5),
} as const;

/**
 * For a window 360 wide, loaderContainer starts 360 / 2 + 100 = 280 down and noRecordImg is given
 * a width and height of 180. The top padding of safeArea is picked by platform: a percentage
 * padding is taken from the parent's width, not its height, so 20% under a parent 360 wide is 72
 * on Android, and every other platform takes the fixed number.
 */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: AppColors.SECONDARY_COLOR },
  safeArea: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: AppColors.BG_COLOR,
    paddingTop: Platform.OS === 'android' ? '20%' : -10,
  },
  safeAreaNormal: { flex: 1, flexDirection: 'column', backgroundColor: AppColors.BG_COLOR },
  card: {
    backgroundColor: '#fff',
    margin: 8,
    padding: 10,
    borderRadius: 8,
    ...shadow(0.3, 4, 0, 2, 5),
  },
  formContainer: { flex: 1, paddingStart: 10, paddingEnd: 10, paddingTop: 5, paddingBottom: 5 },
  heading1,
  heading1iOS: { ...heading1, color: AppColors.BUTTON_BG_LIGHT_BLACK },
  subHeading: { fontSize: 14, color: AppColors.BUTTON_BG_LIGHT_BLACK2, fontFamily: AppFonts.bold },
  hading20: {
    fontSize: 20,
    color: AppColors.BUTTON_BG_LIGHT_BLACK2,
    fontWeight: 'bold',
    fontFamily: AppFonts.bold,
  },
  headingRed: { fontSize: 16, color: AppColors.PRIMARY_COLOR, fontFamily: AppFonts.bold },
  headingDisabled: { fontSize: 16, color: AppColors.DISABLE_BG, fontFamily: AppFonts.bold },
  headingAmtNormalBlack,
  headingAmtNormalBlack14: { ...headingAmtNormalBlack, fontSize: 14 },
  headingBlackAmtBold: {
    fontSize: 16,
    color: AppColors.LIGHT_BLACK,
    textAlign: 'center',
    fontFamily: AppFonts.regular,
    fontWeight: 'bold',
    flexDirection: 'column',
    justifyContent: 'center',
    flexWrap: 'wrap',
    flex: 1,
  },
  heading2: { fontSize: 16, color: 'black', fontFamily: AppFonts.regular, fontWeight: 'normal' },
  headingValue1: { fontSize: 14, fontFamily: AppFonts.regular, fontWeight: 'normal' },
  halfContainerRight: { flex: 1, paddingEnd: 10 },
  grid_container: { flex: 1, padding: 8 },
  loaderContainer: {
    flex: 1,
    marginTop: windowWidth / 2 + 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rowPlainContainer: { flex: 1, flexDirection: 'row' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  columnPlainContainer: { flex: 1, flexDirection: 'column' },
  flex: { flex: 1 },
  flexColumn: { flex: 1, flexDirection: 'column' },
  input,
  inputTB: { ...input, paddingTop: 5, paddingBottom: 5 },
  inputRemarks: {
    marginTop: 5,
    backgroundColor: '#fff',
    paddingStart: 10,
    paddingEnd: 10,
    paddingTop: -5,
    paddingBottom: 0,
    borderRadius: 8,
    ...shadow(0.3, 4, 0, 2, 3),
    fontFamily: AppFonts.regular,
    color: AppColors.FIELD_COLOR,
  },
  twoEqualButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginStart: 10,
    marginEnd: 10,
    marginTop: 10,
    marginBottom: 20,
  },
  twoEqualIconContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginStart: 10,
    marginEnd: 10,
  },
  attachedContainer: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 20,
  },
  attached: { marginTop: 15, width: 80, height: 50, resizeMode: 'contain' },
  noRecordImg: {
    flex: 1,
    padding: 30,
    width: windowWidth / 2,
    height: windowWidth / 2,
    justifyContent: 'center',
    resizeMode: 'contain',
  },
  attachedFull: {
    flex: 1,
    width: 130,
    height: 100,
    justifyContent: 'center',
    resizeMode: 'contain',
  },
  dropDown,
  commonDropDown: { ...dropDown, marginTop: 5, marginStart: 5, marginEnd: 5 },
});
