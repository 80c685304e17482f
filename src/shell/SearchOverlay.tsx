import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { useBackGuard } from '#/toolkit/navigator';
import type { PageSearch, SearchBarHandle } from './pagePlugins';
import { SearchOverlayToggle } from './SearchOverlayToggle';

/** The overlay's back action: closes the bar; the page may be popped only when the bar was not open. */
export function handleSearchBack(bar: SearchBarHandle): Promise<boolean> {
  bar.close();
  return Promise.resolve(!bar.open);
}

export interface SearchOverlayProps {
  search: PageSearch;
  onQuery: (query: string) => void;
  /** CSS height of the overlay box. */
  height: string;
}

/** The search bar that slides over a header, following the page's search bar state. */
export function SearchOverlay({ search, onQuery, height }: SearchOverlayProps) {
  const theme = useTheme();
  const { useSearchBar } = search;
  const bar = useSearchBar();
  const guard = useCallback(() => handleSearchBack(bar), [bar]);
  useBackGuard(guard);
  return (
    <SearchOverlayToggle visible={bar.open}>
      <div
        style={{
          width: '100vw',
          height,
          background: '#ffffff',
          borderBottom: `0.3px solid ${theme.palette.text.primary}`,
          boxSizing: 'border-box',
        }}
      >
        <search.Field onQuery={onQuery} />
      </div>
    </SearchOverlayToggle>
  );
}
