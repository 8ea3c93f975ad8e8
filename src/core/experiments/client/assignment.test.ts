/*
 * Pins down how an experiment picks a subject's variant and what it stores and logs on the way.
 * Each test builds a fresh experiment over in-memory storage from one base definition plus
 * overrides, then checks the source and variant of the answer. The later tests also check the
 * storage keys, the stored text, the assignment logs and the spread over the buckets. Digests are
 * recomputed with Node's own MD5, so the client's implementation is not checked against itself.
 */
import { createHash } from 'node:crypto';
import { Assignments } from './Assignments';
import { Experiment } from './Experiment';
import { MemoryStorage } from './storage';
import type { ExperimentDefinition, Subject } from './types';

const device: Subject = { type: 'mobile_native_install_id', subjectId: 'install-1' };
/**
 * Its type differs from the subject type in the base definition, so the experiment must turn it
 * away.
 */
const shop: Subject = { type: 'shop', shopId: 123 };
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * With a rollout of 100 percent and weights adding up to 100, a subject gets a variant unless an
 * override prevents it.
 */
const base: ExperimentDefinition = {
  handle: 'checkout_copy',
  clientHandle: 'e_checkout',
  subjectType: { handle: 'mobile_native_install_id' },
  variants: [
    { handle: 'control', weight: 50 },
    { handle: 'treatment', weight: 50 },
  ],
  currentRollout: { percentage: 100, salt: 's1' },
};

function setup(overrides: Partial<ExperimentDefinition> = {}, qualifier?: () => boolean) {
  const storage = new MemoryStorage();
  // The fixed clock makes createdAt predictable, so the stored JSON can be compared as exact text.
  const assignments = new Assignments(storage, () => 1_700_000_000_000);
  const experiment = new Experiment({ ...base, ...overrides }, assignments, qualifier);
  return { storage, assignments, experiment };
}

describe('experiment assignment precedence', () => {
  // The rows combine several causes on purpose, to fix which one wins: a holdout beats a shipped
  // variant, which beats a stored one, while a manual variant beats both shipped and stored. A
  // variant handle missing from the definition, whether manual or stored, gives "error" instead of
  // falling through to a new assignment.
  it.each<[string, Partial<ExperimentDefinition>, string | null, string | null, string | null]>([
    // name, definition, stored variant (undefined = none), expected source, expected variant
    [
      'a manual variant wins over shipped and stored',
      { manualAssignments: { 'install-1': 'treatment' }, shippedVariant: { handle: 'control' } },
      'control',
      'manual',
      'treatment',
    ],
    [
      'a manual variant the experiment lacks',
      { manualAssignments: { 'install-1': 'gone' } },
      null,
      'error',
      null,
    ],
    [
      'the shipped variant wins over a stored one',
      { shippedVariant: { handle: 'treatment' } },
      'control',
      'shipped',
      'treatment',
    ],
    [
      'a shipped variant still honours holdouts',
      { shippedVariant: { handle: 'treatment' }, holdouts: [{ handle: 'h', percentage: 100 }] },
      null,
      'holdout',
      null,
    ],
    ['a stored variant wins over a new one', {}, 'treatment', 'storage', 'treatment'],
    ['a stored failed qualification', {}, 'null', 'missing-in-storage', null],
    ['a stored variant the experiment no longer has', {}, 'retired', 'error', null],
    [
      'stored assignments that do not count',
      { returnPreviousAssignments: false, status: 'inactive' },
      'treatment',
      'inactive',
      null,
    ],
    ['an inactive experiment', { status: 'inactive' }, null, 'inactive', null],
    ['an experiment in cooldown', { status: 'cooldown' }, null, 'cooldown', null],
    ['a rollout of 0 percent', { currentRollout: { percentage: 0, salt: 's1' } }, null, 'non-rollout', null],
    [
      'a holdout that holds everybody back',
      { holdouts: [{ handle: 'h', percentage: 100 }] },
      null,
      'holdout',
      null,
    ],
    [
      'variants that share out nothing',
      { variants: [{ handle: 'control', weight: 0 }] },
      null,
      'non-rollout',
      null,
    ],
  ])('%s', async (_name, definition, stored, source, variant) => {
    const { assignments, experiment } = setup(definition);
    // A null in the row means nothing is stored beforehand, while the text 'null' stores a null
    // variant, the mark of a failed qualification. The salt must be the one in the base rollout,
    // because it is part of the storage key and another salt would hide the stored entry.
    if (stored !== null)
      await assignments.store(base.handle, 'install-1', stored === 'null' ? null : stored, 's1');
    const assignment = await experiment.variantFor(device);
    expect([assignment.source, assignment.variantHandle()]).toEqual([source, variant]);
  });

  it('answers "error" without a subject id or for a subject of another kind, storing nothing', async () => {
    const { storage, experiment } = setup();
    expect((await experiment.variantFor({ type: 'mobile_native_install_id', subjectId: '' })).source).toBe(
      'error',
    );
    expect((await experiment.variantFor(shop)).source).toBe('error');
    expect(storage.getAll()).toEqual([]);
    expect(experiment.assignmentLogs()).toEqual([]);
  });

  it('puts everybody in the rollout without a rollout or a percentage', async () => {
    // The explicit undefined replaces the base rollout when the overrides are spread, so the first
    // pass runs with no rollout at all and the second with one that lacks a percentage.
    for (const currentRollout of [undefined, { salt: 's1' }]) {
      const { experiment } = setup({ currentRollout });
      expect((await experiment.variantFor(device)).source).toBe('new');
    }
  });

  it('stores a new assignment, logs it once, and finds it again from storage', async () => {
    const { storage, experiment } = setup();
    const first = await experiment.variantFor(device);
    expect(first.source).toBe('new');
    // The key digests a fixed prefix, the experiment handle, the rollout salt and the subject id,
    // joined by colons.
    const key = md5('v:a:3:checkout_copy:s1:install-1');
    // This compares text, so the order of the JSON fields matters as well as their values.
    expect(storage.get(key)).toBe(`{"variant":"${first.variantHandle()}","createdAt":1700000000000}`);
    expect(experiment.assignmentLogs()).toEqual([
      { subject: device, isManualAssignment: false, handle: 'checkout_copy', variant: first.variantHandle() },
    ]);
    // Emptying the log first lets the last check show that an answer from storage adds no new
    // entry.
    experiment.flushAssignmentLogs();
    const again = await experiment.variantFor(device);
    expect([again.source, again.variantHandle()]).toEqual(['storage', first.variantHandle()]);
    expect(experiment.assignmentLogs()).toEqual([]);
  });

  it('keys an assignment without a rollout salt with two colons between handle and subject id', () => {
    const { assignments } = setup();
    expect(assignments.keyFor('checkout_copy', '123', '')).toBe(md5('v:a:3:checkout_copy::123'));
    // The literal digest also guards against a change made to both the key format and the line
    // above. Another format would leave assignments that are already stored out of reach.
    expect(assignments.keyFor('checkout_copy', '123', '')).toBe('f3620606e83d177aaab98fb978912922');
    // Non-ASCII ids are digested as UTF-8.
    expect(assignments.keyFor('e', 'ü', 's')).toBe(md5('v:a:3:e:s:ü'));
  });

  it('stores a failed qualification as a null variant when told to, and then answers "missing-in-storage"', async () => {
    const { storage, experiment } = setup({ qualifierOptions: { storeUnqualified: true } }, () => false);
    expect((await experiment.variantFor(device)).source).toBe('unqualified');
    expect(storage.get(md5('v:a:3:checkout_copy:s1:install-1'))).toBe(
      '{"variant":null,"createdAt":1700000000000}',
    );
    // The qualifier would still refuse, yet the source changes, because the null stored by the
    // first call now gives the answer.
    expect((await experiment.variantFor(device)).source).toBe('missing-in-storage');
  });

  // Shipping a variant does not bypass the qualifier. Without storeUnqualified the refusal leaves
  // no trace in storage.
  it('gives a qualified-out subject of a shipped experiment "unqualified" and stores nothing', async () => {
    const { storage, experiment } = setup({ shippedVariant: { handle: 'treatment' } }, () => false);
    expect((await experiment.variantFor(device)).source).toBe('unqualified');
    expect(storage.getAll()).toEqual([]);
  });

  it('evaluates and logs every holdout even after the first held the subject back', async () => {
    const { experiment } = setup({
      holdouts: [
        { handle: 'h1', percentage: 100 },
        { handle: 'h2', percentage: 0 },
      ],
    });
    // Collects what is passed to the telemetry queue, which must match the log: one entry per
    // holdout and none for the experiment itself.
    const queued: string[] = [];
    await experiment.variantFor(device, {
      enqueue: (a) => queued.push(`${a.experimentHandle()}=${a.variantHandle()}`),
    });
    // A subject held back is logged as "control" of the holdout and one let through as "exposure",
    // so 100 percent gives the first and 0 percent the second.
    expect(experiment.assignmentLogs().map((r) => [r.handle, r.variant])).toEqual([
      ['h1', 'control'],
      ['h2', 'exposure'],
    ]);
    expect(queued).toEqual(['h1=control', 'h2=exposure']);
  });

  // The assignment itself ends as "error" with a null variant, as in the table above, but the log
  // keeps the handle that was asked for.
  it('queues the log of a manual assignment even when its variant is unknown', async () => {
    const { experiment } = setup({ manualAssignments: { 'install-1': 'gone' } });
    await experiment.variantFor(device);
    expect(experiment.assignmentLogs()).toEqual([
      { subject: device, isManualAssignment: true, handle: 'checkout_copy', variant: 'gone' },
    ]);
  });

  it('spreads subjects over the variants and keeps each subject in its bucket', async () => {
    const { experiment } = setup({ currentRollout: { percentage: 50, salt: 's1' } });
    const counts = { inRollout: 0, control: 0 };
    // The ids are fixed, so the counts are the same on every run. Half of 400 is 200 with a
    // standard deviation of 10, which puts the bounds five deviations away on either side.
    for (let index = 0; index < 400; index += 1) {
      const subjectId = `install-${index}`;
      const inRollout = experiment.subjectInRollout({ type: 'mobile_native_install_id', subjectId });
      expect(experiment.subjectInRollout({ type: 'mobile_native_install_id', subjectId })).toBe(inRollout);
      if (inRollout) counts.inRollout += 1;
      // The variant is taken for every subject, in the rollout or not. Counted among rollout
      // members only, control would come to about 100 and miss the lower bound.
      if (experiment.getVariant(subjectId)?.handle === 'control') counts.control += 1;
    }
    expect(counts.inRollout).toBeGreaterThan(150);
    expect(counts.inRollout).toBeLessThan(250);
    expect(counts.control).toBeGreaterThan(150);
    expect(counts.control).toBeLessThan(250);
  });
});
