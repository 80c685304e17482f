import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { flushSync } from 'react-dom';
import { useRead } from '#/toolkit/provider';
import type { HeaderAction } from '../headerActions';
import { OpenSearchBar, SearchBarBloc } from './SearchBarBloc';

/** The header bar's search bar, reachable from the header's overflow menu. */
export class HeaderSearchBar {
  bloc: SearchBarBloc | null = null;

  open(): void {
    this.bloc?.add(new OpenSearchBar());
  }
}

function SearchIconButton() {
  const bar = useRead(SearchBarBloc);
  // Opened within the tap, so that the field can take the focus and mobile browsers open the keyboard.
  const open = () => flushSync(() => bar.add(new OpenSearchBar()));
  return (
    <IconButton aria-label="Search" color="inherit" sx={{ p: '8px' }} onClick={open}>
      <SearchIcon />
    </IconButton>
  );
}

/** The header action that opens the page's search bar. */
export function searchHeaderAction(headerBar: HeaderSearchBar): HeaderAction {
  return Object.freeze({
    key: 'search',
    IconButton: SearchIconButton,
    menuEntry: Object.freeze({ title: 'Search', height: 48, enabled: true, value: () => headerBar.open() }),
  });
}
