// @vitest-environment node
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

type Chunk = Rolldown.OutputChunk;

/** The app built as it is served (nothing written): its chunks by file name. */
async function builtChunks(): Promise<Map<string, Chunk>> {
  const result = await build({ root: process.cwd(), logLevel: 'silent', build: { write: false } });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap((output) => output.output).filter((item): item is Chunk => item.type === 'chunk');
  return new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
}

/** The chunks the page loads before it can paint: the entry and what it imports statically. */
function startChunks(chunks: Map<string, Chunk>): Chunk[] {
  return withStaticImports(chunks, [...chunks.values()].find((chunk) => chunk.isEntry)!);
}

/** A chunk and every chunk it imports statically, as loading it fetches them. */
function withStaticImports(chunks: Map<string, Chunk>, entry: Chunk): Chunk[] {
  const seen = new Map<string, Chunk>();
  const visit = (chunk: Chunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const name of chunk.imports) visit(chunks.get(name)!);
  };
  visit(entry);
  return [...seen.values()];
}

/** Modules with code in the given chunks, as paths from the project (node_modules/... or src/...). */
function modulesOf(chunks: Chunk[]): string[] {
  const root = `${process.cwd()}/`;
  return chunks.flatMap((chunk) =>
    Object.entries(chunk.modules)
      .filter(([, module]) => module.renderedLength > 0)
      .map(([id]) => (id.startsWith(root) ? id.slice(root.length) : id)),
  );
}

/** What the start screen never shows: the modal dialog, the navigation drawer and the rate prompt. */
const notAtStart = [
  'node_modules/@mui/material/Dialog/Dialog.mjs',
  'node_modules/@mui/material/Modal/Modal.mjs',
  'node_modules/@mui/material/Unstable_TrapFocus/FocusTrap.mjs',
  'node_modules/@mui/material/Backdrop/Backdrop.mjs',
  'node_modules/@mui/material/Fade/Fade.mjs',
  'node_modules/@mui/material/Drawer/Drawer.mjs',
  'node_modules/@mui/material/Slide/Slide.mjs',
  'node_modules/@mui/material/Divider/Divider.mjs',
  'node_modules/@mui/material/ListItemButton/ListItemButton.mjs',
  'src/toolkit/navigator/CoverableDialog.tsx',
  'src/shell/drawer/ScaffoldDrawer.tsx',
  'src/shell/drawer/DrawerConfigView.tsx',
  'src/services/rate/RateDialog.tsx',
];

describe('the start script', () => {
  let chunks: Map<string, Chunk>;
  beforeAll(async () => {
    chunks = await builtChunks();
  }, 60_000);

  it('holds neither the dialog, the drawer nor the rate prompt, which are still built, in chunks of their own', () => {
    const atStart = modulesOf(startChunks(chunks));
    expect(notAtStart.filter((module) => atStart.includes(module))).toEqual([]);
    const built = modulesOf([...chunks.values()]);
    expect(notAtStart.filter((module) => !built.includes(module))).toEqual([]);
  });

  it('leaves a tap on a tile two files of code to fetch, the viewer\'s and its pager\'s: the dialog after a crop comes with the wallpaper flow', () => {
    const viewer = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith('/src/features/gallery/viewer/PictureViewerPage.tsx'))!;
    const atStart = new Set(startChunks(chunks).map((chunk) => chunk.fileName));
    const onTap = withStaticImports(chunks, viewer).filter((chunk) => !atStart.has(chunk.fileName));
    expect(onTap).toHaveLength(2);
    const modules = modulesOf(onTap);
    expect(modules).toContain('node_modules/swiper/swiper-react.mjs');
    expect(modules.filter((module) => /\/WallpaperLocationDialog\.tsx$|@mui\/material\/List/.test(module))).toEqual([]);
  });
});
