// The web sign-in must export everything the phones' one does, with types that fit.
type Twin<Native, Web extends Native> = [Native, Web];

export type SignInTwins = Twin<typeof import('./login'), typeof import('./login.web')>;
