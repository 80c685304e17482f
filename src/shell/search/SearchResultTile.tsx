/*
 * Draws one found activity as a list button with an optional image, a shortened title and a
 * one-line subtitle. A tap hands the record, the navigator and the page plugins' product page
 * opener to `openSearchResult`, which picks the way to open it. The row holds no state of its own.
 */
import ErrorIcon from '@mui/icons-material/Error';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { CachedNetworkImage } from '#/toolkit/networkImage';
import { useNavigator } from '#/toolkit/navigator';
import { usePagePlugins } from '../pagePlugins';
import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './searchStates';
import { Spinner } from '#/toolkit/Spinner';

const MAX_TITLE_LENGTH = 70;

/** A title longer than 70 characters is cut to its first 69 and "...". */
export function searchResultTitle(title: string): string {
  // The limit decides when to cut, not how long the outcome is: 71 characters become 69 plus three
  // dots, 72 in all.
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

const IMAGE_WIDTH = 48;
/**
 * The icon column, the loading spinner's box and the error icon share this width, 2 more than the
 * image, so the title starts at the same place whichever of them is shown.
 */
const IMAGE_BOX_WIDTH = 50;

/** One row of the results: a tap opens the activity found. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const { openStoreProductPage } = usePagePlugins();
  // Only a null link leaves the image out; an empty string still draws it and ends in the error
  // icon.
  const { record, imageLink } = result;
  return (
    <ListItemButton
      data-search-result
      onClick={(event) => {
        // The tap belongs to the row, not to the results view around it.
        event.stopPropagation();
        openSearchResult(record, navigator, openStoreProductPage);
      }}
    >
      {imageLink !== null && (
        <ListItemIcon sx={{ minWidth: IMAGE_BOX_WIDTH, mr: 2 }}>
          <CachedNetworkImage
            url={imageLink}
            width={IMAGE_WIDTH}
            alt=""
            placeholder={
              <span style={{ width: IMAGE_BOX_WIDTH, display: 'flex', justifyContent: 'center' }}>
                <Spinner />
              </span>
            }
            error={<ErrorIcon sx={{ fontSize: IMAGE_BOX_WIDTH }} />}
          />
        </ListItemIcon>
      )}
      <ListItemText
        primary={searchResultTitle(record.title)}
        secondary={record.subtitle}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true, sx: { minHeight: '1.43em' } } }}
      />
    </ListItemButton>
  );
}
