import { useCallback, useState } from 'react';

// The search bar a list header's search button shows and hides. Hiding it clears its text; the
// rows that text left stay shown.
export function useSearchToggle(clearSearchText: () => void) {
  const [searchShown, setSearchShown] = useState(false);
  const onSearchAction = useCallback(() => {
    if (searchShown) clearSearchText();
    setSearchShown(!searchShown);
  }, [searchShown, clearSearchText]);
  return { searchShown, onSearchAction };
}
