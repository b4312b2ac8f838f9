// The web resolver of pictures must export everything the phones' one does, with types that fit.
type Twin<Native, Web extends Native> = [Native, Web];

export type ImageUriTwins = Twin<
  typeof import('./resolveImageUri'),
  typeof import('./resolveImageUri.web')
>;
