// Draws the app's own pictures as SVG and renders them to PNG in headless Chromium.
// Run by hand (npx tsx scripts/drawImages.ts); CI uses the committed PNG files.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * `file` is relative to IMAGES. `width` and `height` set the browser viewport and so the PNG's
 * size; the SVG must be drawn at that same size.
 */
type Picture = { file: string; width: number; height: number; svg: string };

const RED = '#D23732';
const GREY = '#5A5A5A';
const LIGHT = '#F1F1F1';
const TINT = '#FBE7E6';
const GREEN = '#149209';
const AMBER = '#E08A00';

/**
 * Resolved from this script's folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const IMAGES = path.join(__dirname, '../src/assets/images');

// Glyph shapes come from the open icon fonts that @expo/vector-icons ships.
const iconFonts = path.join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
/**
 * Maps an icon name to its codepoint. It is read when the module loads, so importing `pictures`
 * needs these font files too.
 */
const glyphMap: Record<string, number> = JSON.parse(
  readFileSync(path.join(iconFonts, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
/**
 * The family names here must match the font-family values in the SVG text below.
 */
const fontFaces: [family: string, file: string][] = [
  ['Glyphs', path.join(iconFonts, 'Fonts/MaterialCommunityIcons.ttf')],
  [
    'PoppinsBold',
    path.join(__dirname, '../node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  ],
  [
    'PoppinsMedium',
    path.join(
      __dirname,
      '../node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
    ),
  ],
];

/**
 * `cx` and `cy` give the glyph's middle, but SVG places text by its baseline, so the baseline goes
 * half a size lower: a menu tile's 104 px glyph at cy 96 gets y = 148. An unknown name throws, as
 * it would otherwise end up as a broken character reference in the picture.
 */
function glyph(name: string, cx: number, cy: number, size: number, fill: string): string {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`no glyph ${name}`);
  return `<text x="${cx}" y="${cy + size / 2}" font-family="Glyphs" font-size="${size}"
    text-anchor="middle" fill="${fill}">&#${code};</text>`;
}

/**
 * The viewBox equals the size, so one SVG unit is one pixel. `body` goes in as it stands and must
 * already be valid markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// Menu tiles: a white glyph on a red disc, drawn at about three times the shown size.
function menuTile(file: string, icon: string): Picture {
  // The disc's centre and radius below are written for 192: 96 + 92 = 188 leaves a clear rim of 4
  // px. Change them together with this size.
  const s = 192;
  return {
    file: `menu/${file}.png`,
    width: s,
    height: s,
    svg: svg(
      s,
      s,
      `<circle cx="96" cy="96" r="92" fill="${RED}"/>${glyph(icon, 96, 96, 104, '#fff')}`,
    ),
  };
}

// Home amount tiles: a red glyph on a pale red square, shown 42 by 42.
function dashboardTile(file: string, icon: string): Picture {
  // About three times the shown 42. The square (2 to 126) and the glyph's centre at 64 are fixed
  // numbers that depend on this size.
  const s = 128;
  return {
    file: `dashboard/${file}.png`,
    width: s,
    height: s,
    svg: svg(
      s,
      s,
      `<rect x="2" y="2" width="124" height="124" rx="30" fill="${TINT}"/>${glyph(icon, 64, 64, 80, RED)}`,
    ),
  };
}

// Header icons sit on the black bar, so they are white; shown 30 by 30.
function headerIcon(file: string, body: string): Picture {
  // Three times the shown size, with no backdrop of its own: whatever `body` leaves bare stays
  // transparent.
  return { file: `common/${file}.png`, width: 90, height: 90, svg: svg(90, 90, body) };
}

/**
 * The icon, 40 px about x = 38, takes the left end; the text is centred between x = 64 and the
 * right edge, at (300 + 64) / 2 = 182. Nothing measures the text, so a longer label could run into
 * the icon. The corner radius 31 is half the 62 px height, which makes the ends round.
 */
function stockPill(file: string, icon: string, text: string, fill: string): Picture {
  const width = 300;
  const height = 64;
  return {
    file: `stocks/${file}.png`,
    width,
    height,
    svg: svg(
      width,
      height,
      `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="31" fill="${fill}"/>
      ${glyph(icon, 38, 30, 40, '#fff')}
      <text x="${(width + 64) / 2}" y="41" text-anchor="middle" font-family="PoppinsMedium"
        font-size="25" fill="#fff">${text}</text>`,
    ),
  };
}

/**
 * Each icon must be a key of glyphMap: the tiles are built while the module loads, so a misspelt
 * one throws at import, before any drawing.
 */
const menuTiles: [file: string, icon: string][] = [
  ['menu_account', 'account-circle'],
  ['menu_marketing', 'bullhorn'],
  ['menu_sales', 'chart-line'],
  ['menu_service', 'tools'],
  ['menu_docs', 'file-document-multiple'],
  ['sm_cases', 'headset'],
  ['sm_claims', 'shield-alert'],
  ['sm_leads', 'account-search'],
  ['sm_order', 'cart'],
  ['sm_promotional_order', 'gift'],
  ['sm_shipment', 'truck-delivery'],
  ['sm_warranty_policy', 'file-certificate'],
  ['sm_warranty', 'shield-check'],
  ['sm_bal_confirm', 'scale-balance'],
  ['sm_credit_limit', 'credit-card'],
  ['sm_circulor', 'newspaper-variant'],
  ['sm_change_request', 'account-edit'],
  ['sm_ledger', 'book-open-variant'],
  ['sm_finance', 'cash-multiple'],
  ['sm_security_deposit', 'safe'],
  ['sm_tds_tcs', 'file-percent'],
  ['sm_collateral', 'shield-home'],
  ['sm_kpt_agreement', 'handshake'],
  ['menu_owner', 'account-tie'],
  ['menu_manager', 'account-supervisor'],
];

const dashboardTiles: [file: string, icon: string][] = [
  ['d_deposit', 'safe'],
  ['d_outstanding', 'cash-clock'],
  ['d_overdue', 'calendar-alert'],
  ['d_credit_limit', 'credit-card-outline'],
  ['d_mtd_bill', 'receipt-text'],
  ['d_warranty', 'shield-check'],
];

// The tyre mark of the logo, in one colour, centred on (cx, cy) with outer radius r.
function tyreMark(cx: number, cy: number, r: number, colour: string): string {
  // The mark's proportions are set for a radius of 30 and scaled by k. The ring's stroke straddles
  // r, so the ink reaches 4.5 * k further: r = 34 gives k of about 1.13 and ink out to about 39.
  const k = r / 30;
  // Takes offsets from the centre in the radius-30 scale. With cy = 52 and r = 34, the upper spoke
  // runs from y = 18 to y = 31.6.
  const spoke = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${cx + x1 * k}" y1="${cy + y1 * k}" x2="${cx + x2 * k}" y2="${cy + y2 * k}"/>`;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${9 * k}"/>
    <circle cx="${cx}" cy="${cy}" r="${11 * k}" fill="${colour}"/>
    <g stroke="${colour}" stroke-width="${4 * k}">
      ${spoke(0, -30, 0, -18)}${spoke(0, 18, 0, 30)}${spoke(-30, 0, -18, 0)}${spoke(18, 0, 30, 0)}
    </g>`;
}

/**
 * Two entries with the same `file` would overwrite each other, the later one winning.
 */
export const pictures: Picture[] = [
  {
    file: 'common/logo.png',
    width: 360,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="96" viewBox="0 0 360 96">
      <rect x="0" y="0" width="360" height="96" rx="14" fill="${RED}"/>
      <circle cx="48" cy="48" r="30" fill="none" stroke="#fff" stroke-width="9"/>
      <circle cx="48" cy="48" r="11" fill="#fff"/>
      <g stroke="#fff" stroke-width="4">
        <line x1="48" y1="18" x2="48" y2="30"/><line x1="48" y1="66" x2="48" y2="78"/>
        <line x1="18" y1="48" x2="30" y2="48"/><line x1="66" y1="48" x2="78" y2="48"/>
      </g>
      <text x="96" y="62" font-family="Arial, Helvetica, sans-serif" font-weight="bold"
        font-size="40" letter-spacing="3" fill="#fff">KORVANTA</text>
    </svg>`,
  },
  {
    file: 'common/KorvantaLogoWhite.png',
    width: 440,
    height: 104,
    svg: svg(
      440,
      104,
      `${tyreMark(56, 52, 34, '#fff')}
      <text x="112" y="70" font-family="PoppinsBold" font-size="46" letter-spacing="4"
        fill="#fff">KORVANTA</text>`,
    ),
  },
  headerIcon(
    'notification',
    `${glyph('bell', 45, 47, 76, '#fff')}<circle cx="66" cy="20" r="12" fill="${RED}" stroke="#000" stroke-width="3"/>`,
  ),
  headerIcon('logout', glyph('logout', 47, 45, 78, '#fff')),
  {
    file: 'common/attached.png',
    width: 240,
    height: 150,
    svg: svg(
      240,
      150,
      `<rect x="4" y="4" width="232" height="142" rx="16" fill="${LIGHT}" stroke="#A1A1A1"
        stroke-width="4" stroke-dasharray="14 10"/>
      ${glyph('image-plus', 120, 75, 84, GREY)}`,
    ),
  },
  {
    file: 'common/no_data.png',
    width: 400,
    height: 400,
    svg: svg(
      400,
      400,
      `<circle cx="200" cy="200" r="190" fill="${LIGHT}"/>
      ${glyph('text-box-search-outline', 200, 196, 220, GREY)}
      <circle cx="300" cy="300" r="42" fill="${RED}"/>
      ${glyph('close', 300, 300, 56, '#fff')}`,
    ),
  },
  {
    file: 'tab/tab_order.png',
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      `<circle cx="80" cy="80" r="78" fill="#fff"/>${glyph('cart', 80, 82, 92, RED)}`,
    ),
  },
  ...menuTiles.map(([file, icon]) => menuTile(file, icon)),
  ...dashboardTiles.map(([file, icon]) => dashboardTile(file, icon)),
  stockPill('status_in_stock', 'check-circle', 'In Stock', GREEN),
  stockPill('status_limited_stock', 'alert-circle', 'Limited Stock', AMBER),
  stockPill('status_out_stock', 'close-circle', 'Out of Stock', RED),
];

/**
 * Fonts are embedded as base64 data URLs, so the page loads them without file or network access.
 */
const fontCss = fontFaces
  .map(
    ([family, file]) =>
      `@font-face{font-family:${family};src:url(data:font/ttf;base64,${readFileSync(file).toString('base64')})}`,
  )
  .join('\n');

async function main(): Promise<void> {
  // playwright-core brings no browser, so the one on the PATH is used. `command` is a shell
  // builtin, hence `sh -c`; if nothing is found it exits non-zero and this call throws.
  const executablePath = execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
  const browser = await chromium.launch({ executablePath, headless: true });
  const page = await browser.newPage();
  for (const picture of pictures) {
    // The screenshot covers just the viewport, so this fixes the PNG's dimensions.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<html><head><style>${fontCss}</style></head>` +
        `<body style="margin:0;background:transparent">${picture.svg}</body></html>`,
    );
    // The callback runs inside the page and cannot see fontFaces, so the family names are passed
    // as an argument.
    await page.evaluate(
      async (families) => {
        // Waits for every face before the screenshot, which could otherwise catch icons or text in
        // a fallback font. The 40px only completes the font shorthand; the loaded face serves all
        // sizes.
        await Promise.all(families.map((family) => document.fonts.load(`40px ${family}`)));
      },
      fontFaces.map(([family]) => family),
    );
    // omitBackground drops the browser's default white, keeping the area around the shapes
    // transparent.
    const png = await page.screenshot({ omitBackground: true, type: 'png' });
    const file = path.join(IMAGES, picture.file);
    // Creates missing subfolders such as menu/ and accepts ones that already exist.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, png);
  }
  await browser.close();
}

// Importing the module gives `pictures` without starting a browser.
if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    // An error in main skips browser.close, so the explicit exit ends the run, with a failing
    // status.
    process.exit(1);
  });
}
