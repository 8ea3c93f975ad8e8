/** The merge path of a preview; the two blocked paths' keys and values differ on purpose. */
export const BlockPath = {
  HappyPath: 'HappyPath',
  HardPath: 'HardBlock',
  SoftPath: 'SoftBlock',
} as const;

export type BlockPathValue = (typeof BlockPath)[keyof typeof BlockPath];

export interface MergeErrorSummary {
  /** None when no error blocks the merge. */
  readonly mergePath?: typeof BlockPath.HardPath | typeof BlockPath.SoftPath;
  readonly hardAttributes: readonly string[];
  readonly softAttributes: readonly string[];
}

interface MergeError {
  readonly blockType: string;
  readonly message: string;
}

/** Hard errors win over soft ones; each text once, in the place of its first occurrence. */
export function buildErrorBlocks(
  errors: readonly MergeError[] | null | undefined,
): MergeErrorSummary | undefined {
  if (!errors) return undefined;
  let mergePath: MergeErrorSummary['mergePath'];
  const hard: string[] = [];
  const soft: string[] = [];
  for (const error of errors) {
    if (error.blockType === 'HARD') {
      mergePath = BlockPath.HardPath;
      if (!hard.includes(error.message)) hard.push(error.message);
    } else if (error.blockType === 'SOFT') {
      if (mergePath !== BlockPath.HardPath) mergePath = BlockPath.SoftPath;
      if (!soft.includes(error.message)) soft.push(error.message);
    }
  }
  return { mergePath, hardAttributes: hard, softAttributes: soft };
}

export function mergePathOf(summary: MergeErrorSummary | undefined): BlockPathValue {
  return summary?.mergePath ?? BlockPath.HappyPath;
}
