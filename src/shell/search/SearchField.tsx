import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState, type KeyboardEvent } from 'react';
import { useBloc, useBlocListener } from '#/toolkit/state';
import { searchFillColourOf, TOOLBAR_HEIGHT } from '../pageTheme';
import { CloseSearchBar, SearchBarBloc, SearchBarClosed } from './SearchBarBloc';

const HINT_OPACITY = 0.7;
const FIELD_RADIUS = 4;

/** The search bar's text field: every change of the text goes to `onQuery`; closing the bar clears it. */
export function SearchField({ onQuery }: { onQuery: (query: string) => void }) {
  const theme = useTheme();
  const [bar, barState] = useBloc(SearchBarBloc);
  const [text, setText] = useState('');
  const { focusNode } = barState;

  useBlocListener(bar, (state) => {
    if (!(state instanceof SearchBarClosed)) return;
    // After the query that the closing tap may have passed on has been searched, so the page ends on its body.
    queueMicrotask(() => {
      setText('');
      onQuery('');
    });
  });
  // The open state has reached the view (the overlay takes input again): the focus can move in.
  useLayoutEffect(() => focusNode.applyPendingRequest());

  const changeText = (value: string) => {
    setText(value);
    onQuery(value);
  };
  const clearAndClose = () => {
    changeText('');
    bar.add(new CloseSearchBar());
  };
  const submitAndClose = () => {
    onQuery(text);
    bar.add(new CloseSearchBar());
  };
  // As a single-line field does by default, the done key ends the editing (the keyboard closes).
  const endEditingOnEnter = (event: KeyboardEvent) => {
    if (event.key === 'Enter') focusNode.unfocus();
  };

  const iconColour = theme.palette.primary.main;
  const mirrored = theme.direction === 'rtl' ? 'scaleX(-1)' : undefined;
  return (
    <div style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', padding: '0 8px', boxSizing: 'border-box' }}>
      <TextField
        fullWidth
        size="small"
        placeholder="Search"
        value={text}
        inputRef={focusNode.attach}
        onChange={(event) => changeText(event.target.value)}
        onKeyDown={endEditingOnEnter}
        sx={{
          '& .MuiOutlinedInput-root': { bgcolor: searchFillColourOf(theme), borderRadius: `${FIELD_RADIUS}px`, px: 0 },
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& input::placeholder': { color: alpha(theme.palette.text.primary, HINT_OPACITY), opacity: 1 },
        }}
        slotProps={{
          htmlInput: { 'aria-label': 'Search' },
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ mr: 0 }}>
                <IconButton aria-label="Close search" sx={{ p: '8px', color: iconColour }} onClick={clearAndClose}>
                  <ArrowBackIos sx={{ transform: mirrored }} />
                </IconButton>
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end" sx={{ ml: 0 }}>
                <IconButton aria-label="Submit search" sx={{ p: '8px', color: iconColour }} onClick={submitAndClose}>
                  <SearchIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </div>
  );
}
