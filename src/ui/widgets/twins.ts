// The web's tabs must export everything the phones' do, with types that fit.
type Twin<Native, Web extends Native> = [Native, Web];

export type WidgetTwins = Twin<typeof import('./TopTabs'), typeof import('./TopTabs.web')>;
export type LoaderTwins = Twin<
  typeof import('./FullScreenLoader'),
  typeof import('./FullScreenLoader.web')
>;
export type SheetTwins = Twin<
  typeof import('./SheetModalBase'),
  typeof import('./SheetModalBase.web')
>;
