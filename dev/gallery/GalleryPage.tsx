/*
 * Draws the kit's sections inside a device frame, under a bar of choices for platform, font scale,
 * theme and bold text. A choice goes through update, which stores the settings, passes the
 * platform values to setPlatform and rewrites the address. The render that follows makes Kit read
 * the platform again and pick its theme. The overlay stack comes from the caller and is drawn
 * outside the frame.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { setPlatform } from '@app/native/platform';
import {
  AppProvider,
  ScrollView,
  ToastOverlay,
  highContrastTheme,
  useOrbelleTheme,
  getBoldTheme,
  isOldAndroidAPI,
} from '@app/design-system';
import { getPlatform } from '@app/native/platform';
import { Overlays } from '../../host/page/Overlays';
import type { OverlayStack } from '../../host/overlays';
import { writeGallerySettings, type GallerySettings } from './gallerySettings';
import { GalleryHeaderButton } from './GalleryHeaderButton';
import { keepModalsInFrame } from './modalsInFrame';
import { ButtonsSection } from './sections/ButtonsSection';
import { CellsSection } from './sections/CellsSection';
import { StatusSection } from './sections/StatusSection';
import { InputsSection } from './sections/InputsSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { FoundationsSection } from './sections/FoundationsSection';
import { TextSection } from './sections/TextSection';
import { DisplaySection } from './sections/DisplaySection';
import { CompanySummaryGallery } from '@app/sections/Companies/testing/CompanySummaryGallery';

/**
 * A row of buttons of which the one strictly equal to value is marked as pressed. Being generic,
 * it hands onChange the option itself, so a font scale arrives as the number 1.5 and not as text.
 */
function Choice<T extends string | number | boolean>({
  label,
  value,
  options,
  onChange,
}: {
  /**
   * Also names the group for assistive technology and forms the test IDs: "Font scale" with option
   * 1.5 gives gallery-setting-font-scale-1.5. Rewording a label therefore changes its test IDs.
   */
  label: string;
  value: T;
  /**
   * Pairs of the value to report and the text to show. The values must differ as strings too,
   * since they serve as React keys.
   */
  options: readonly [T, string][];
  onChange: (value: T) => void;
}) {
  return (
    <div className="gallery-choice" role="group" aria-label={label}>
      <span>{label}</span>
      {options.map(([option, text]) => (
        <button
          key={String(option)}
          type="button"
          aria-pressed={option === value}
          onClick={() => onChange(option)}
          data-testid={`gallery-setting-${label.toLowerCase().replace(/\s+/g, '-')}-${String(option)}`}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

function Kit({ contrast }: { contrast: boolean }) {
  // Called even when high contrast is on and the result goes unused, because hooks must run on
  // each render.
  const standard = useOrbelleTheme();
  const platform = getPlatform();
  // High contrast replaces the hook's theme altogether, so its bold variant has to be derived here
  // from the platform's boldText. With contrast off, the hook's theme is used as it comes.
  const theme = contrast
    ? platform.boldText
      ? getBoldTheme(highContrastTheme, isOldAndroidAPI(platform))
      : highContrastTheme
    : standard;
  // The toast overlay is a sibling of the scroll view, so toasts don't scroll away with the
  // sections, yet it stays within the provider.
  return (
    <AppProvider theme={theme} headerButtonComponent={GalleryHeaderButton}>
      <View style={{ flex: 1, backgroundColor: theme.colors.bg }}>
        <ScrollView testID="gallery-scroll" contentContainerStyle={{ paddingBottom: theme.spacing['1000'] }}>
          <FoundationsSection />
          <TextSection />
          <ButtonsSection />
          <CellsSection />
          <StatusSection />
          <DisplaySection />
          <InputsSection />
          <OverlaysSection />
          <CompanySummaryGallery />
        </ScrollView>
        <ToastOverlay />
      </View>
    </AppProvider>
  );
}

/** Every control of the kit in its states, on the emulated device. */
export function GalleryPage({ initial, overlays }: { initial: GallerySettings; overlays: OverlayStack }) {
  // The initial settings count only for the first render; later changes come through update.
  const [settings, setSettings] = useState(initial);
  const device = useRef<HTMLDivElement>(null);
  // Runs after mounting, when the ref holds the frame. The function that keepModalsInFrame returns
  // becomes the effect's cleanup and stops its observer on unmount.
  useEffect(() => (device.current ? keepModalsInFrame(device.current) : undefined), []);
  const update = (change: Partial<GallerySettings>) => {
    // Computed outside the state setter because the platform and the address need the complete
    // settings as well.
    const next = { ...settings, ...change };
    setSettings(next);
    // Runs within the click handler, before React renders the new state, so Kit's getPlatform call
    // already sees the new values. The contrast setting isn't part of it and reaches Kit as a
    // prop.
    setPlatform({ os: next.os, fontScale: next.fontScale, boldText: next.bold });
    // Replacing the entry keeps the address in step without a reload or a new step in the back
    // history. With all defaults the written part is empty and just the path remains.
    window.history.replaceState(null, '', `${window.location.pathname}${writeGallerySettings(next)}`);
  };
  return (
    <>
      <header className="gallery-bar">
        <h1>Component gallery</h1>
        <Choice
          label="Platform"
          value={settings.os}
          options={[
            ['ios', 'iOS'],
            ['android', 'Android'],
          ]}
          onChange={(os) => update({ os })}
        />
        <Choice
          label="Font scale"
          value={settings.fontScale}
          options={[
            [1, '1'],
            [1.5, '1.5'],
            [2, '2'],
          ]}
          onChange={(fontScale) => update({ fontScale })}
        />
        <Choice
          label="Theme"
          value={settings.contrast}
          options={[
            [false, 'Light'],
            [true, 'High contrast'],
          ]}
          onChange={(contrast) => update({ contrast })}
        />
        <Choice
          label="Bold text"
          value={settings.bold}
          options={[
            [false, 'Off'],
            [true, 'On'],
          ]}
          onChange={(bold) => update({ bold })}
        />
      </header>
      <main className="gallery-stage">
        <div
          className={`gallery-device${settings.os === 'android' ? ' gallery-device-android' : ''}`}
          data-testid="gallery-device"
          ref={device}
          // Makes the frame the box that fixed-position modals fill.
          style={{ transform: 'translateZ(0)' }}
        >
          <Kit contrast={settings.contrast} />
        </div>
      </main>
      <Overlays stack={overlays} />
    </>
  );
}
