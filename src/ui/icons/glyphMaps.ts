// Made by scripts/subsetIcons.ts from usedGlyphs.ts: the codepoints of the glyphs that the
// fonts in src/assets/fonts/ hold. Do not edit by hand; change the list and run the script.
export const AntDesignGlyphs = {
  'bar-chart': 62479,
  camera: 61754,
  plus: 61978,
  'plus-circle': 62683,
};

export const EntypoGlyphs = {
  'dot-single': 61824,
};

export const FeatherGlyphs = {
  'zoom-in': 61981,
  'zoom-out': 61982,
};

export const FontAwesomeGlyphs = {
  calendar: 61555,
  check: 61452,
  'chevron-down': 61560,
  close: 61453,
  edit: 61508,
  minus: 61544,
  pencil: 61504,
  plus: 61543,
  search: 61442,
  trash: 61944,
  unlock: 61596,
};

export const IoniconsGlyphs = {
  'add-circle': 61700,
  'checkmark-circle': 61982,
  'checkmark-done-circle': 61986,
  'ellipse-outline': 62156,
};

export const MaterialCommunityIconsGlyphs = {
  cart: 983312,
  'cart-plus': 983314,
  'check-circle': 984544,
  'check-circle-outline': 984545,
  'checkbox-blank-circle-outline': 983344,
  close: 983382,
  'download-box': 988258,
  'download-circle': 988260,
  'eye-circle': 986004,
  'file-pdf-box': 983590,
  flashlight: 983620,
  'flashlight-off': 983621,
  'microsoft-excel': 988047,
  pencil: 984043,
  'qrcode-scan': 984115,
};

export const MaterialIconsGlyphs = {
  'calendar-month': 60364,
  cancel: 58825,
  close: 58829,
  delete: 59506,
  'filter-list': 57682,
  home: 59530,
  image: 58356,
  list: 59542,
  'more-horiz': 58835,
  newspaper: 60289,
  'photo-library': 58387,
  search: 59574,
};
