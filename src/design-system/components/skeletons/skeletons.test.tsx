/*
 * Renders skeletons and cards under a theme and checks the DOM they leave, finding skeleton parts
 * by test id. Card fills are read straight from `cardLook` as theme role names, so those cases
 * need no rendering. Each case mounts its own tree and builds on no other case.
 */
import { screen } from '@testing-library/react';
import { Card, cardLook } from '../cards/Card';
import { Text } from '../../foundations/primitives/Text';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { Bone, Skeleton } from './Skeleton';

describe('skeletons', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
  ])('Skeleton.List of %i draws %i rows, the last without a bottom margin', (count, rows) => {
    renderWithTheme(<Skeleton.List numberOfItems={count} />);
    const drawn = screen.queryAllByTestId('skeleton-row');
    expect(drawn).toHaveLength(rows);
    // With no rows `drawn[-1]` would be undefined and reading its style would throw, so the zero
    // case stops at the length check. With 3 rows it looks at `drawn[2]`.
    if (rows > 0) expect(drawn[rows - 1].style.marginBottom).toBe('');
  });

  it('makes lines round and boxes square-ish, full width and 18 high by default', () => {
    renderWithTheme(
      <>
        <Bone />
        <Bone type="box" width={20} />
      </>,
    );
    const [line, box] = screen.getAllByTestId('bone');
    expect(line.style).toMatchObject({ borderTopLeftRadius: '100px', width: '100%', height: '18px' });
    expect(box.style.borderTopLeftRadius).toBe('4px');
  });
});

describe('Card', () => {
  it.each([
    ['filled', false, 'bg-surface-secondary'],
    ['filled', true, 'bg-surface-secondary-active'],
    ['outlined', false, 'bg-surface'],
    ['outlined', true, 'bg-surface-active'],
  ] as const)('%s, pressed %s, fills with %s', (type, pressed, fill) => {
    expect(cardLook(type, pressed).backgroundColor).toBe(fill);
  });

  it('is not pressable without onPress', () => {
    renderWithTheme(
      <Card type="filled">
        <Text>Body</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
