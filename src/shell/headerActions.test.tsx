/*
 * Checks how header actions are divided between icon buttons and the overflow menu, and that the
 * About action navigates from both of its forms. Numbered fake actions are rendered through a
 * small toolbar, so labels reveal which action went where, and a shared array records the menu
 * entries chosen.
 */
import IconButton from '@mui/material/IconButton';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigator } from '#/toolkit/navigator';
import { ABOUT_ROUTE } from '#/definition';
import { AboutAction, splitHeaderActions, type HeaderAction, type HeaderActionContext } from './headerActions';
import { renderPage } from './testing/renderPage';

/**
 * Button and menu entry carry different labels, so an assertion can tell which form of action `n`
 * is on show.
 */
function action(n: number, chosen: string[]): HeaderAction {
  return {
    key: `a${n}`,
    IconButton: () => <IconButton aria-label={`Action ${n}`} />,
    menuEntry: { title: `Entry ${n}`, height: 48, enabled: true, value: () => chosen.push(`Entry ${n}`) },
  };
}

/**
 * A component of its own because the context needs `useNavigator`, a hook that has to run while
 * rendering.
 */
function Header({ actions }: { actions: HeaderAction[] }) {
  const context: HeaderActionContext = { navigator: useNavigator() };
  return <div role="toolbar">{splitHeaderActions(context, actions)}</div>;
}

describe('splitHeaderActions', () => {
  // Counts 3 and 4 sit on both sides of the limit: the fourth action also moves the third into the
  // menu, leaving two buttons.
  it.each([
    [1, ['Action 1'], []],
    [3, ['Action 1', 'Action 2', 'Action 3'], []],
    [4, ['Action 1', 'Action 2', 'Show menu'], ['Entry 3', 'Entry 4']],
    [7, ['Action 1', 'Action 2', 'Show menu'], ['Entry 3', 'Entry 4', 'Entry 5', 'Entry 6', 'Entry 7']],
  ])('with %i actions shows the buttons %j and the menu %j', async (count, buttons, entries) => {
    const chosen: string[] = [];
    const actions = Array.from({ length: count }, (_, i) => action(i + 1, chosen));
    renderPage(() => <Header actions={actions} />);

    const toolbar = screen.getByRole('toolbar');
    expect(within(toolbar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    // Rows without menu entries have no "Show menu" button to click.
    if (entries.length === 0) return;

    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(entries);
    await userEvent.click(screen.getByRole('menuitem', { name: entries[1] }));
    expect(chosen).toEqual([entries[1]]);
  });
});

describe('AboutAction', () => {
  it('pushes the About page from its icon button and from its menu entry, without the gate', async () => {
    const { navigator } = renderPage(() => <Header actions={[AboutAction]} />);

    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.currentRoute?.settings.name).toBe(ABOUT_ROUTE);

    // Popping first returns to the start route, so the single About route expected below can only
    // come from the menu entry.
    act(() => {
      navigator.pop();
      AboutAction.menuEntry.value({ navigator });
    });
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/start', ABOUT_ROUTE]);
    expect(AboutAction.menuEntry).toMatchObject({ title: 'About', height: 48, enabled: true });
  });
});
