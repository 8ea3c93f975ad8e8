/** The size scale: step N is N/100 of a 4-pixel unit ("400" is 16px); a leading zero marks a fraction ("0165" is 0.66px). */
export const sizeSteps = [
  '0',
  '0165',
  '025',
  '050',
  '100',
  '150',
  '200',
  '275',
  '300',
  '325',
  '350',
  '400',
  '450',
  '500',
  '550',
  '600',
  '700',
  '750',
  '800',
  '900',
  '1000',
  '1200',
  '1600',
  '2000',
  '2400',
  '2800',
  '3200',
] as const;

export type SizeStep = (typeof sizeSteps)[number];

function stepToPx(step: string): string {
  const units = step.length > 1 && step.startsWith('0') ? Number(`0.${step.slice(1)}`) : Number(step) / 100;
  const px = Math.round(units * 4 * 100) / 100;
  return `${px}px`;
}

export const size: Readonly<Record<SizeStep, string>> = Object.freeze(
  Object.fromEntries(sizeSteps.map((step) => [step, stepToPx(step)])) as Record<SizeStep, string>,
);
