/*
 * Styles a search bar: a white shadowed row, two variants of it without padding or top margin, and
 * the icon and text field inside.
 */
import { StyleSheet } from 'react-native';
import { shadow } from './shadows';

const searchSection = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: '#fff',
  borderRadius: 5,
  ...shadow(0.1, 2, 0, 2, 3),
  marginHorizontal: 15,
  marginLeft: 14,
  marginRight: 14,
  marginTop: 10,
  paddingLeft: 15,
  paddingRight: 15,
} as const;

/**
 * All three margins take the side value: marginLeft and marginRight win over marginHorizontal, so
 * without them the spread 14 would stay, whatever side is passed.
 */
const bareSection = (side: number) =>
  ({
    ...searchSection,
    marginHorizontal: side,
    marginLeft: side,
    marginRight: side,
    marginTop: 0,
    paddingLeft: 0,
    paddingRight: 0,
  }) as const;

export const searchStyles = StyleSheet.create({
  searchSection,
  claimSearchSection: bareSection(5),
  plainSection: bareSection(15),
  searchIcon: { padding: 10 },
  inputSearch: {
    flex: 1,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 10,
    paddingLeft: 0,
    backgroundColor: '#fff',
    color: '#424242',
  },
});
