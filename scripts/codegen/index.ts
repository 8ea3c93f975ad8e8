// `npm run codegen` writes the document records; `npm run codegen -- --check` only reports what is stale.
import { CodegenError } from './errors';
import { generate } from './generate';
import { compareWithDisk, GENERATED_DIR, readAuthoredFiles, readSchemas, writeOutputs } from './repository';

/**
 * Resolves to the exit code: 1 when a check finds differences, otherwise 0. Errors reject and are
 * handled at the bottom.
 */
async function main(): Promise<number> {
  const root = process.cwd();
  const check = process.argv.includes('--check');
  const [files, schemas] = await Promise.all([readAuthoredFiles(root), readSchemas(root)]);
  // Generation finishes before anything is written, so a faulty document leaves the folder as it
  // was.
  const result = generate({ files, schemas });
  const outputs = result.modules;
  // Both calls return the same shape. After a write it describes the folder as found beforehand,
  // so the list below tells what was updated.
  const difference = check ? await compareWithDisk(root, outputs) : await writeOutputs(root, outputs);
  const changed = [
    ...difference.stale.map((p) => `  changed  ${GENERATED_DIR}/${p}`),
    ...difference.missing.map((p) => `  missing  ${GENERATED_DIR}/${p}`),
    ...difference.extra.map((p) => `  extra    ${GENERATED_DIR}/${p}`),
  ];
  const summary = `${result.operations.length} operations, ${result.fragments.size} fragments`;
  if (check) {
    if (changed.length === 0) {
      console.log(`Generated documents are current (${summary}).`);
      return 0;
    }
    console.error(`Generated documents are stale:\n${changed.join('\n')}\nRun npm run codegen.`);
    return 1;
  }
  console.log(
    `Generated ${summary}; ${changed.length ? `updated:\n${changed.join('\n')}` : 'nothing changed'}.`,
  );
  return 0;
}

main().then(
  (code) => {
    // Setting `exitCode` instead of calling `process.exit` lets pending output drain first.
    process.exitCode = code;
  },
  (error: unknown) => {
    // A `CodegenError` is explained by its message; anything else is printed whole, with its
    // stack.
    if (error instanceof CodegenError) console.error(`codegen: ${error.message}`);
    else console.error(error);
    process.exitCode = 1;
  },
);
