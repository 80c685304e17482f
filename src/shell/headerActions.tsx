import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useState, type ComponentType, type ReactNode } from 'react';
import { LazyView, retryingImport } from '#/toolkit/lazy';
import { useNavigator, type NavigatorState } from '#/toolkit/navigator';
import { ABOUT_ROUTE } from '#/definition';

/** What a chosen menu entry is given: the header's place in the view tree. */
export interface HeaderActionContext {
  readonly navigator: NavigatorState;
}

export interface HeaderMenuEntry {
  readonly title: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Called with the header's context when the entry is chosen. */
  readonly value: (context: HeaderActionContext) => void;
}

/** One header action: its icon button in the bar and its entry in the overflow menu. */
export interface HeaderAction {
  readonly key: string;
  readonly IconButton: ComponentType;
  readonly menuEntry: HeaderMenuEntry;
}

function AboutIconButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="About" color="inherit" sx={{ p: '8px' }} onClick={() => void navigator.pushNamed(ABOUT_ROUTE)}>
      <InfoOutlined />
    </IconButton>
  );
}

/** Opens the About page directly, not through the navigation gate. */
export const AboutAction: HeaderAction = Object.freeze({
  key: 'about',
  IconButton: AboutIconButton,
  menuEntry: Object.freeze({
    title: 'About',
    height: 48,
    enabled: true,
    value: ({ navigator }: HeaderActionContext) => void navigator.pushNamed(ABOUT_ROUTE),
  }),
});

/** Three actions or fewer as icon buttons; from four on, two buttons and a menu of the rest. */
export function splitHeaderActions(context: HeaderActionContext, actions: readonly HeaderAction[]): ReactNode[] {
  if (actions.length <= 3) return actions.map((action) => <action.IconButton key={action.key} />);
  const [first, second, ...rest] = actions;
  return [
    <first.IconButton key={first.key} />,
    <second.IconButton key={second.key} />,
    <HeaderOverflowMenu key="overflow" context={context} entries={rest.map((action) => action.menuEntry)} />,
  ];
}

// Only a page with four actions or more has the menu; no page of this app has, so its code loads when it first opens.
const headerMenuModule = retryingImport(() => import('./HeaderMenu'));

function HeaderOverflowMenu({ context, entries }: { context: HeaderActionContext; entries: readonly HeaderMenuEntry[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [opened, setOpened] = useState(false);
  const choose = (entry: HeaderMenuEntry) => {
    setAnchor(null);
    entry.value(context);
  };
  const open = (target: HTMLElement) => {
    setAnchor(target);
    setOpened(true);
  };
  return (
    <>
      <IconButton aria-label="Show menu" color="inherit" sx={{ p: '8px' }} onClick={(event) => open(event.currentTarget)}>
        <MoreVert />
      </IconButton>
      {opened && (
        <LazyView
          module={headerMenuModule}
          loading={null}
          failed={() => null}
          render={({ HeaderMenu }) => <HeaderMenu anchor={anchor} entries={entries} onClose={() => setAnchor(null)} onChoose={choose} />}
        />
      )}
    </>
  );
}
