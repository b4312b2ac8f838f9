import { appFolder, shownFileAddress } from './deviceFolders';

describe('where the app keeps its files', () => {
  it.each([
    ['ios', 'kept', '/docs'],
    ['ios', 'shown', '/docs'],
    ['android', 'kept', '/download'],
    ['android', 'shown', '/cache'],
  ] as const)('%s keeps a %s file in %s', (platform, purpose, folder) => {
    expect(appFolder(platform, purpose)).toBe(folder);
  });

  it('shows a file by its path on iOS, by a file URL on Android', () => {
    expect(shownFileAddress('ios', '/docs/a.png')).toBe('/docs/a.png');
    expect(shownFileAddress('android', '/cache/a.png')).toBe('file:///cache/a.png');
  });
});
