/*
 * Drives the whole page search through a real `ActivityScaffold`: the header action opens the bar,
 * typing replaces the body with results, and closing brings the body back. `renderSearchPage`
 * pushes the page over a start page, so that back actions have somewhere to go, and installs
 * `appPageSearch` as the search plugin. The cases watch the overlay's width, the field, the body
 * text 'grid' and the navigator's routes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAboutActivity, buildGalleryActivity, type ActivityRecord, type SearchType } from '#/definition';
import { ActivityScaffold } from '../ActivityScaffold';
import { navigationGateInstance } from '../navigationGate';
import { PagePlugins } from '../pagePlugins';
import { renderPage } from '../testing/renderPage';
import { appPageSearch } from './pageSearch';

/** No activity of this app asks for a search control; this copy of the gallery does. */
const gallery = Object.freeze(
  Object.assign(Object.create(Object.getPrototypeOf(buildGalleryActivity()) as object) as ActivityRecord, buildGalleryActivity(), {
    searchType: 'text' as SearchType,
  }),
) as ActivityRecord;
const about = buildAboutActivity();

/**
 * One plugin set serves all cases; the search state is made anew with each rendered page.
 */
const plugins = new PagePlugins({ search: appPageSearch });

/**
 * Takes the searchable gallery copy unless told otherwise. The page is pushed by name, so the
 * route table must hold the record's own route.
 */
async function renderSearchPage(record: ActivityRecord = gallery) {
  const view = renderPage(
    () => <div />,
    { [record.route]: () => <ActivityScaffold record={record} body={<div>grid</div>} /> },
    undefined,
    plugins,
  );
  // `void` drops what `pushNamed` returns, so `act` waits for the drawing of the new page and not
  // for that result.
  await act(() => void view.navigator.pushNamed(record.route));
  return view;
}

/**
 * Works only once the field's code has loaded; before that, `fieldShown` has to be awaited.
 */
const field = () => screen.getByRole('textbox', { name: 'Search' });
// The field's code loads when the bar first opens.
const fieldShown = () => screen.findByRole('textbox', { name: 'Search' });
/**
 * The overlay's inline width tells whether the bar is open: '100%' when open, '0%' when closed.
 */
const overlayWidth = () => screen.getByTestId('search-overlay-toggle').style.width;
const routeNames = (navigator: { routes: readonly { settings: { name?: string } }[] }) => navigator.routes.map((route) => route.settings.name);

/**
 * Must start with the bar closed, since it looks for the header's Search button, and returns once
 * the text is typed; the results may still be on their way.
 */
async function openAndType(query: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Search' }));
  await userEvent.type(await fieldShown(), query);
}

describe('the page search', () => {
  it('offers a Search action before the About action on the page of an activity whose search setting asks for one', async () => {
    await renderSearchPage();
    const search = screen.getByRole('button', { name: 'Search' });
    // The flag means that the About button follows the Search button in the document.
    expect(search.compareDocumentPosition(screen.getByRole('button', { name: 'About' }))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  // These are the app's records as built, without the changed search setting of the copy above.
  it.each([
    ['gallery', buildGalleryActivity()],
    ['About', about],
  ])('offers no Search action on the %s page of this app, whose search setting is none', async (_name, record) => {
    await renderSearchPage(record);
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
  });

  it('opens the bar with the focus in the field; typed text replaces the body with the results', async () => {
    await renderSearchPage();
    expect(overlayWidth()).toBe('0%');

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(overlayWidth()).toBe('100%');
    expect(await fieldShown()).toHaveFocus();

    await userEvent.type(field(), 'photo');
    const results = await screen.findByTestId('search-results');
    expect(await within(results).findByRole('button', { name: 'Tollemar Wallpapers' })).toBeVisible();
    // `getByText` still finds the body, so it is hidden and not removed while results are shown.
    expect(screen.getByText('grid')).not.toBeVisible();
  });

  it('says so when nothing matches', async () => {
    await renderSearchPage();
    await openAndType('zzzz');
    expect(await screen.findByText('No matches found')).toBeVisible();
  });

  // The two buttons clear the text in different ways: 'Close search' empties it itself, while
  // 'Submit search' passes the text on once more and leaves the clearing to the field's reaction
  // to the closed bar.
  it.each([
    ['Close search', 'ArrowBackIosIcon'],
    ['Submit search', 'SearchIcon'],
  ])('%s (icon %s) clears the field, closes the bar and brings the body back', async (button, icon) => {
    await renderSearchPage();
    await openAndType('photo');
    // Waits for the results first; otherwise the body could be visible at the end without ever
    // having been replaced.
    await screen.findByTestId('search-results');
    expect(within(screen.getByRole('button', { name: button })).getByTestId(icon)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: button }));

    // The closed bar keeps its field in the document, so its emptied value can still be read.
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(overlayWidth()).toBe('0%');
    expect(screen.getByText('grid')).toBeVisible();
  });

  it('a back action closes the open bar and keeps the page; the next one leaves the page', async () => {
    const { navigator } = await renderSearchPage();
    await openAndType('photo');

    // The first back action is used up by the open bar, so both routes remain; with the bar
    // closed, the second one pops the page.
    await act(() => navigator.maybePop());
    expect(routeNames(navigator)).toEqual(['/start', gallery.route]);
    expect(overlayWidth()).toBe('0%');
    expect(field()).toHaveValue('');
    expect(screen.getByText('grid')).toBeVisible();

    await act(() => navigator.maybePop());
    expect(routeNames(navigator)).toEqual(['/start']);
  });

  it('a tapped result opens its activity through the navigation gate', async () => {
    const { navigator } = await renderSearchPage();
    // The spy has no replacement, so the real gate runs and the navigation below does happen.
    const gate = vi.spyOn(navigationGateInstance(), 'gateNavigation');
    await openAndType('gallery');

    await userEvent.click(await within(screen.getByTestId('search-results')).findByRole('button', { name: 'Tollemar Wallpapers' }));

    // The argument is the gallery from the app's configuration, with its own search setting, not
    // the copy whose page is shown.
    expect(gate).toHaveBeenCalledWith(buildGalleryActivity(), expect.any(Function));
    // The result leads to the same route as the page it was found on, so that route is on the
    // stack twice. Passing the gate is asynchronous, hence the wait.
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['/start', gallery.route, gallery.route]));
    gate.mockRestore();
  });
});
