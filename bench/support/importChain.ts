/**
 * Why a module is in a chunk: `npx tsx bench/support/importChain.ts <chunk name part> <module path part>...`
 * builds the app (into a scratch folder, never `dist/`) and prints, for each module of the matching chunk whose
 * path contains a given part, the shortest chain of static imports from the chunk's entry module to it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

const [chunkPart, ...moduleParts] = process.argv.slice(2);
if (!chunkPart || moduleParts.length === 0) {
  console.error('usage: importChain.ts <chunk name part> <module path part>...');
  process.exit(2);
}
const root = process.cwd();
const short = (id: string) => relative(root, id);

const report: Plugin = {
  name: 'import-chain',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !chunk.fileName.includes(chunkPart)) continue;
      const inChunk = new Set(chunk.moduleIds);
      const start = chunk.facadeModuleId ?? chunk.moduleIds[chunk.moduleIds.length - 1];
      // Breadth first over static imports, so each chain is a shortest one.
      const parent = new Map<string, string | null>([[start, null]]);
      const queue = [start];
      while (queue.length > 0) {
        const id = queue.shift() as string;
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
          if (parent.has(next)) continue;
          parent.set(next, id);
          queue.push(next);
        }
      }
      console.log(`\n${chunk.fileName} (from ${short(start)}):`);
      for (const id of chunk.moduleIds) {
        if (!moduleParts.some((part) => id.includes(part))) continue;
        const chain: string[] = [];
        for (let at: string | null | undefined = id; at; at = parent.get(at)) chain.unshift(short(at));
        const note = parent.has(id) ? '' : '  (not reached statically from the chunk entry)';
        console.log(`  ${chain.join('\n    → ')}${note}${inChunk.has(id) ? '' : ' (outside)'}\n`);
      }
    }
  },
};

const outDir = mkdtempSync(join(tmpdir(), 'import-chain-'));
const { build } = await import('vite');
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true }, plugins: [report] });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
