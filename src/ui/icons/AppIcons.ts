import createIconSet from '@expo/vector-icons/createIconSet';
import {
  AntDesignGlyphs,
  EntypoGlyphs,
  FeatherGlyphs,
  FontAwesomeGlyphs,
  IoniconsGlyphs,
  MaterialCommunityIconsGlyphs,
  MaterialIconsGlyphs,
} from './glyphMaps';
import type { IconFamily } from './usedGlyphs';

// The icon families the app draws, each on its font cut to the glyphs listed in usedGlyphs.ts,
// so a name outside the cut does not compile. The family names are the app's own: a full font
// loaded under the library's name elsewhere cannot stand in for, or be hidden by, a cut one.
// Files import this module first, where the library's families stood: on the web the style sheet
// takes rules in the order modules load, and some screens' overlapping margins rest on that order.
export const AntDesign = createIconSet(
  AntDesignGlyphs,
  'krv-antdesign',
  require('../../assets/fonts/AntDesign.ttf'),
);
export const Entypo = createIconSet(
  EntypoGlyphs,
  'krv-entypo',
  require('../../assets/fonts/Entypo.ttf'),
);
export const Feather = createIconSet(
  FeatherGlyphs,
  'krv-feather',
  require('../../assets/fonts/Feather.ttf'),
);
export const FontAwesome = createIconSet(
  FontAwesomeGlyphs,
  'krv-fontawesome',
  require('../../assets/fonts/FontAwesome.ttf'),
);
export const Ionicons = createIconSet(
  IoniconsGlyphs,
  'krv-ionicons',
  require('../../assets/fonts/Ionicons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'krv-material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  MaterialIconsGlyphs,
  'krv-material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);

// Every family of the list, so one added there and not here does not compile.
const FAMILIES = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} satisfies Record<IconFamily, { loadFont: () => Promise<void> }>;

// Installs every family's font ahead of use: an icon drawn before its font is in draws again
// once it is. The fonts are cut small, so this costs little.
export const loadIconFonts = (): Promise<void> =>
  Promise.all(Object.values(FAMILIES).map((family) => family.loadFont())).then(() => undefined);
