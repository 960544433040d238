import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

// The build's list of what each page's code is made of, so that the app can fetch pages ahead
// once its first screen is idle (src/shell/root/page_prefetch.ts) without running them. It is an
// asset of its own, read only then, so nothing of it weighs on the first screen.

export const PAGE_CHUNKS_FILE = 'assets/page-chunks.json';

/**
 * The pages one tap away from the first screens (the buyer's and the seller's tabs and what
 * their first screens open): fetched first. The rest follow at low priority.
 */
export const FIRST_HOPS: readonly string[] = [
  'src/modules/buyer/views/buyer_view.tsx',
  'src/modules/seller/views/seller_view.tsx',
  'src/modules/product/views/product_view.tsx',
  'src/modules/product/views/search_view.tsx',
  'src/modules/purchase/views/cart_view.tsx',
  'src/modules/auth/views/login_view.tsx',
  'src/modules/legacy/files/presentation/buyer/pages/shop/shop_page.tsx',
  'src/modules/legacy/files/presentation/buyer/pages/wishlist/wishlist_page.tsx',
  'src/modules/legacy/files/presentation/shared/pages/search/search_page.tsx',
];

/** One page's files: its own chunk and the chunks it imports, none of them part of the first screen. */
export type PageChunks = {
  /** The page module's source, relative to the project ("src/modules/…/cart_view.tsx"). */
  readonly src: string;
  readonly first: boolean;
  readonly js: readonly string[];
  readonly css: readonly string[];
};

type ChunkWithCss = OutputChunk & { viteMetadata?: { importedCss?: Set<string> } };

function chunksOf(bundle: OutputBundle): Map<string, ChunkWithCss> {
  const chunks = new Map<string, ChunkWithCss>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  return chunks;
}

/** Every chunk `from` loads before it runs: itself and its static imports, transitively. */
function staticClosure(from: readonly string[], chunks: Map<string, ChunkWithCss>): string[] {
  const seen = new Set<string>();
  const walk = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of chunks.get(name)?.imports ?? []) walk(next);
  };
  for (const name of from) walk(name);
  return [...seen];
}

function relativeSource(id: string, root: string): string | null {
  const normal = id.replaceAll('\\', '/');
  const base = `${root.replaceAll('\\', '/').replace(/\/$/, '')}/`;
  if (!normal.startsWith(base)) return null;
  const path = normal.slice(base.length);
  return path.startsWith('src/') ? path : null;
}

/** The pages of a bundle (its dynamically imported modules under src/), first hops first. */
export function pageChunks(bundle: OutputBundle, root: string): PageChunks[] {
  const chunks = chunksOf(bundle);
  const entries = [...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName);
  const firstScreen = new Set(staticClosure(entries, chunks));
  const pages: PageChunks[] = [];
  for (const chunk of chunks.values()) {
    if (!chunk.isDynamicEntry || !chunk.facadeModuleId) continue;
    const src = relativeSource(chunk.facadeModuleId, root);
    if (!src) continue;
    const files = staticClosure([chunk.fileName], chunks).filter((name) => !firstScreen.has(name));
    const css = new Set<string>();
    for (const name of files)
      for (const sheet of chunks.get(name)?.viteMetadata?.importedCss ?? []) css.add(sheet);
    pages.push({ src, first: FIRST_HOPS.includes(src), js: files, css: [...css] });
  }
  return pages.sort((a, b) => Number(b.first) - Number(a.first) || a.src.localeCompare(b.src));
}

export function pageChunksPlugin(): Plugin {
  let root = '';
  return {
    name: 'page-chunks',
    apply: 'build',
    enforce: 'post',
    // The app reads the list's address from here (src/shell/root/page_prefetch.ts).
    config: () => ({ define: { 'import.meta.env.VITE_PAGE_CHUNKS': JSON.stringify(PAGE_CHUNKS_FILE) } }),
    configResolved: (config) => {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      this.emitFile({
        type: 'asset',
        fileName: PAGE_CHUNKS_FILE,
        source: JSON.stringify({ pages: pageChunks(bundle as OutputBundle, root) }),
      });
    },
  };
}
