/*
 * Draws each app icon from plain views rather than image files: a coloured tile, a bag with a
 * handle, and optionally a mark and a row of dots. The table maps every icon type to its colours
 * and extras, and the component looks up the entry and scales the drawing to the requested size.
 */
import { Text, View } from 'react-native';
import { AppIconType } from './appIconTypes';

interface Picture {
  /**
   * Fills the tile and also colours the mark's text, so the mark looks cut out of the bag; it has
   * to contrast with `bag`.
   */
  readonly background: string;
  /**
   * Colours both the bag's body and its handle.
   */
  readonly bag: string;
  /** A short mark on the bag: the plan or the milestone. */
  readonly mark?: string;
  /** Dots of the season's colours along the bottom edge. */
  readonly season?: readonly string[];
}

/** Each icon's own look; no two are alike, so the merchant can tell them apart in the grid. */
export const APP_ICON_PICTURES: Readonly<Record<AppIconType, Picture>> = {
  [AppIconType.Primary]: { background: '#0B6E4F', bag: '#F4F1E8' },
  [AppIconType.Plus]: { background: '#1B1B1F', bag: '#F4F1E8', mark: '+' },
  [AppIconType.VernaliaJune2022]: { background: '#F7C948', bag: '#3A2E0F', season: ['#E4572E', '#29335C'] },
  [AppIconType.VernaliaFebruary2023]: {
    background: '#C2185B',
    bag: '#FFF0F5',
    season: ['#FFD1DC', '#880E4F'],
  },
  [AppIconType.VernaliaJuly2023]: { background: '#0277BD', bag: '#E1F5FE', season: ['#FFB300', '#004D40'] },
  [AppIconType.VernaliaJanuary2024]: {
    background: '#5E35B1',
    bag: '#EDE7F6',
    season: ['#B3E5FC', '#FFFFFF'],
  },
  [AppIconType.VernaliaSummer2024]: { background: '#FF7043', bag: '#FFF3E0', season: ['#FFEB3B', '#26A69A'] },
  [AppIconType.OrderCelebration100k]: { background: '#2E7D32', bag: '#FFFFFF', mark: '100K' },
  [AppIconType.OrderCelebration100kPlus]: { background: '#1B1B1F', bag: '#C8E6C9', mark: '100K' },
  [AppIconType.OrderCelebration1m]: { background: '#B8860B', bag: '#FFFFFF', mark: '1M' },
  [AppIconType.OrderCelebration1mPlus]: { background: '#1B1B1F', bag: '#FFE082', mark: '1M' },
};

/**
 * Every measure is a fraction of `size`, so the proportions hold at any scale. At 100 the tile's
 * corners are 22, the handle is 26 by 14, the body 50 by 40 and each dot 10 across. The dots use
 * their colour as React key, so a season must not list the same colour twice.
 */
export function AppIconPicture({ icon, size }: { readonly icon: AppIconType; readonly size: number }) {
  // The lookup cannot miss for a valid icon: the table is typed as a full Record, so a new enum
  // member without a picture fails to compile.
  const picture = APP_ICON_PICTURES[icon];
  return (
    <View
      testID={`AppIconPicture.${icon}`}
      style={{
        width: size,
        height: size,
        borderRadius: size * 0.22,
        backgroundColor: picture.background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* A shopping bag: its handle, then its body carrying the mark. */}
      <View
        style={{
          width: size * 0.26,
          height: size * 0.14,
          borderWidth: size * 0.05,
          borderBottomWidth: 0,
          borderColor: picture.bag,
          borderTopLeftRadius: size * 0.13,
          borderTopRightRadius: size * 0.13,
        }}
      />
      <View
        style={{
          width: size * 0.5,
          height: size * 0.4,
          borderRadius: size * 0.05,
          backgroundColor: picture.bag,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture.mark ? (
          <Text style={{ color: picture.background, fontSize: size * 0.16, fontWeight: '700' }}>
            {picture.mark}
          </Text>
        ) : null}
      </View>
      {picture.season ? (
        <View style={{ flexDirection: 'row', gap: size * 0.08, marginTop: size * 0.04 }}>
          {picture.season.map((colour) => (
            <View
              key={colour}
              style={{
                width: size * 0.1,
                height: size * 0.1,
                borderRadius: size * 0.05,
                backgroundColor: colour,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
