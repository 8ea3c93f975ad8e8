/*
 * Draws one cell of the calendar grid. The flags pass through `useDateStyle`, which turns the look
 * chosen by `dayLook` into theme colours and corner radii for the container, while the button
 * inside carries the label, the test ID and the press. Dates are read in UTC throughout and leave
 * through `onPress` as text.
 */
import { memo, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { Box, Text, Touchable, useTheme } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';
import { dayAccessibilityLabel, dayLook, makeDateString } from './calendarRules';
import { MAX_FONT_SCALE_FACTOR } from './useAccessibleFontMultiplier';

export const DAY_SIZE = 36;

/** One place of the calendar grid: an equal share of its week's width. */
export function UnitContainer({ children, style }: { children?: ReactNode; style?: ViewStyle }) {
  return (
    <Box flex={1} height={DAY_SIZE} alignItems="center" justifyContent="center" style={style}>
      {children}
    </Box>
  );
}

interface DayFlags {
  readonly isRangeStartDate?: boolean;
  readonly isRangeEndDate?: boolean;
  readonly isInRange?: boolean;
  /**
   * Only an explicit `false` disables the day; left out, it can be pressed.
   */
  readonly isDateEnabled?: boolean;
}

/** A day's look in the range: the ends filled and rounded on their outer side, the days between shaded. */
export function useDateStyle(flags: DayFlags) {
  const theme = useTheme();
  const look = dayLook(flags);
  const radius = theme.borderRadii.medium;
  // The two corner spreads are independent, so a period of one day gets all four corners rounded.
  const dateStyle: ViewStyle = {
    backgroundColor: look.background ? theme.colors[look.background] : undefined,
    ...(look.roundStart ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius } : {}),
    ...(look.roundEnd ? { borderTopRightRadius: radius, borderBottomRightRadius: radius } : {}),
  };
  return { dateStyle, textColor: look.textColor };
}

/** A day of the calendar; without a date, a blank place in the grid. */
export const Day = memo(function Day({
  date,
  onPress,
  ...flags
}: DayFlags & { date?: Date; onPress?: (date: string) => void }) {
  const [i18n] = useHomeI18n();
  const { dateStyle, textColor } = useDateStyle(flags);
  // Comes after the hooks, which must run for blank cells too.
  if (!date) return <UnitContainer />;
  // Local getters could shift the day: midnight UTC on 10 March is still 9 March five hours west.
  // The month goes in counted from 0, and the result reads `2026-03-10`.
  const text = makeDateString(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return (
    <UnitContainer style={dateStyle}>
      <Touchable
        disabled={flags.isDateEnabled === false}
        accessibilityRole="button"
        accessibilityLabel={dayAccessibilityLabel(date, i18n.locale, flags)}
        testID={`home-calendar-day-${text}`}
        onPress={() => onPress?.(text)}
        style={fill}
      >
        <Text variant="body-sm" color={textColor} maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}>
          {String(date.getUTCDate())}
        </Text>
      </Touchable>
    </UnitContainer>
  );
});

/**
 * Stretches the button over the whole cell, so a press beside the number counts as well.
 */
const fill = { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' } as const;
