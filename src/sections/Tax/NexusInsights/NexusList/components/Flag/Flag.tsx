/*
 * Draws small flags from coloured boxes, using a drawing that gives a field colour, an accent
 * colour and one figure. A code is turned into a key and the key is looked up; if either step
 * yields nothing, an icon fills a frame of the same size, so the layout around it does not shift.
 */
import { memo } from 'react';
import { Box, Icon } from '@app/design-system';
import { flagKeyOf } from '../../../model/flagKey';
import { FlagImages, type FlagDrawing } from './flagImages';

/**
 * The figures use literal coordinates that fit 27 by 18, so a change here alone would leave them
 * out of place.
 */
export const FLAG_WIDTH = 27;
export const FLAG_HEIGHT = 18;

/** The icon that stands where a code has no flag. */
export const fallback = 'LocationIcon';

/** The drawing of a zone code, or nothing where there is none. */
export function flagDrawingOf(code: string): FlagDrawing | undefined {
  const key = flagKeyOf(code);
  return key ? FlagImages[key] : undefined;
}

/**
 * Takes each piece out of the layout flow, so pieces sit at their own coordinates and may overlap.
 */
const fill = { position: 'absolute' } as const;

/** The accent's figure, drawn with plain views: a list of 57 flags costs no vector drawing. */
function Figure({ drawing }: { drawing: FlagDrawing }) {
  const { accent } = drawing;
  switch (drawing.figure) {
    // Centred in the frame: (27 - 9) / 2 = 9 from the left and (18 - 9) / 2 = 4.5 from the top.
    case 'seal':
      return (
        <Box
          {...fill}
          left={9}
          top={4.5}
          width={9}
          height={9}
          borderRadius="full"
          style={{ backgroundColor: accent }}
        />
      );
    // The accent covers 3 to 6 and 12 to 15, with the field showing between and around.
    case 'stripes':
      return (
        <>
          <Box {...fill} left={0} top={3} width={27} height={3} style={{ backgroundColor: accent }} />
          <Box {...fill} left={0} top={12} width={27} height={3} style={{ backgroundColor: accent }} />
        </>
      );
    // One third of the width, 27 / 3 = 9, at full height.
    case 'bars':
      return <Box {...fill} left={0} top={0} width={9} height={18} style={{ backgroundColor: accent }} />;
    // Both bars are centred on 13.5, 9, the middle of the frame. The diagonal is about 32.4 long,
    // so a length of 33 reaches the corners.
    case 'cross':
      return (
        <>
          <Box
            {...fill}
            left={-3}
            top={7.5}
            width={33}
            height={3}
            style={[{ backgroundColor: accent }, DIAGONAL]}
          />
          <Box
            {...fill}
            left={-3}
            top={7.5}
            width={33}
            height={3}
            style={[{ backgroundColor: accent }, ANTI_DIAGONAL]}
          />
        </>
      );
    // A square of 8 centred on the same middle; turned by 45 degrees it is about 11.3 across.
    case 'star':
      return (
        <Box
          {...fill}
          left={9.5}
          top={5}
          width={8}
          height={8}
          style={[{ backgroundColor: accent }, DIAMOND]}
        />
      );
    // 13 + 5 = 18, so the band rests on the bottom edge.
    case 'band':
      return <Box {...fill} left={0} top={13} width={27} height={5} style={{ backgroundColor: accent }} />;
  }
}

/**
 * The angle is that of the frame's diagonal, atan(18 / 27). Figure reads these constants only when
 * it renders, after the module has loaded, so they may stand below it.
 */
const DIAGONAL = { transform: [{ rotate: '33.7deg' }] } as const;
const ANTI_DIAGONAL = { transform: [{ rotate: '-33.7deg' }] } as const;
const DIAMOND = { transform: [{ rotate: '45deg' }] } as const;

/** A region's flag in a 27 by 18 frame; a code without a drawing shows the fallback icon in the same frame. */
export const Flag = memo(function Flag({ code, rounded }: { code: string; rounded?: boolean }) {
  const drawing = flagDrawingOf(code);
  if (!drawing)
    return (
      <Box
        width={FLAG_WIDTH}
        height={FLAG_HEIGHT}
        alignItems="center"
        justifyContent="center"
        testID="NexusFlag.fallback"
      >
        <Icon source={fallback} size="medium" color="icon-secondary" />
      </Box>
    );
  // Clipping is needed for the cross, whose bars start at -3 and run past both sides of the frame.
  return (
    <Box
      width={FLAG_WIDTH}
      height={FLAG_HEIGHT}
      overflow="hidden"
      borderWidth={0.5}
      borderColor="border-secondary"
      borderRadius={rounded ? 'small' : undefined}
      style={{ backgroundColor: drawing.field }}
      testID="NexusFlag.drawing"
    >
      <Figure drawing={drawing} />
    </Box>
  );
});
