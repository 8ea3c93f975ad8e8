/*
 * Draws the developer menu: build details, a link to the component gallery, and one row per
 * feature flag and per experiment. Flag overrides live in the persistence service; the menu
 * subscribes to it once and passes each row its current override, so a row writes to the service
 * and gets the new value back as a prop. Experiment rows work differently: each keeps its own copy
 * of the choice and writes it to the override store as well.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useBuildInfo } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { ExperimentOverrides, Experiments } from '@app/core/experiments';
import { FeatureFlags, FeaturePersistenceService, type FeatureFlag } from '@app/core/flags';
import { Switch, Text } from '@app/design-system';
import { getLinking } from '@app/native/linking';

// A developer tool: its texts are not translated.
export const GALLERY_URL = '/gallery.html';

export const DebugMenuTestID = {
  root: 'DebugMenu',
  // The reset id extends this one: for a key "a" they are "DebugMenu.flag.a" and
  // "DebugMenu.flag.a.reset".
  flag: (key: string) => `DebugMenu.flag.${key}`,
  flagReset: (key: string) => `DebugMenu.flag.${key}.reset`,
  // The chip that removes the override passes 'none' as its variant.
  variant: (handle: string, variant: string) => `DebugMenu.experiment.${handle}.${variant}`,
  buildInfo: 'DebugMenu.buildInfo',
  gallery: 'DebugMenu.gallery',
} as const;

/**
 * Returns a lookup rather than a value, so one subscription serves a whole list of flags and no
 * hook has to run inside the loop.
 */
function useFlagOverrides() {
  // The version is not used itself; its change is what makes React render again and read the
  // overrides afresh. Both functions are handed over detached from the service, so they must work
  // without `this`.
  useSyncExternalStore(FeaturePersistenceService.subscribe, FeaturePersistenceService.getVersion);
  return (flag: FeatureFlag) => FeaturePersistenceService.get(flag.persistenceKey());
}

function FlagRow({ flag, override }: { flag: FeatureFlag; override: boolean | undefined }) {
  // `??` keeps an override of false: with a default of true the switch shows off. Only undefined
  // falls back to the default.
  const value = override ?? flag.default;
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text variant="body-md">{flag.key}</Text>
        <Text variant="body-sm" color="text-secondary">
          {override === undefined ? `default (${flag.availability})` : 'overridden'}
        </Text>
      </View>
      {override !== undefined ? (
        <Pressable
          accessibilityRole="button"
          testID={DebugMenuTestID.flagReset(flag.key)}
          onPress={() => FeaturePersistenceService.clear([flag.persistenceKey()])}
          style={styles.reset}
        >
          <Text variant="body-sm">Reset</Text>
        </Pressable>
      ) : null}
      <Switch
        testID={DebugMenuTestID.flag(flag.key)}
        accessibilityLabel={flag.key}
        checked={value}
        action={(enabled) => FeaturePersistenceService.set({ [flag.persistenceKey()]: enabled })}
      />
    </View>
  );
}

function ExperimentRow({
  name,
  handle,
  variants,
}: {
  name: string;
  handle: string;
  variants: readonly string[];
}) {
  // Read once, when the row mounts. The row does not subscribe to ExperimentOverrides, so a change
  // made elsewhere does not show until it mounts again.
  const [chosen, setChosen] = useState(() => ExperimentOverrides.get(handle));
  // Both writes are needed: the first stores the override, the second redraws the chips. Passing
  // undefined stands for no override.
  const choose = (variant: string | undefined) => {
    ExperimentOverrides.set(handle, variant);
    setChosen(variant);
  };
  return (
    <View style={styles.block}>
      <Text variant="body-md">{name}</Text>
      <View style={styles.chips}>
        {[undefined, ...variants].map((variant) => {
          // The leading undefined entry is the "assigned" chip, so it is the one checked while no
          // override is set.
          const selected = chosen === variant;
          return (
            <Pressable
              key={variant ?? 'none'}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              testID={DebugMenuTestID.variant(handle, variant ?? 'none')}
              onPress={() => choose(variant)}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text variant="body-sm">{variant ?? 'assigned'}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Flag and experiment overrides, build information and the component gallery, for developers. */
export function DebugMenu() {
  // Called here rather than in each row: any flag change renders the menu again and hands fresh
  // overrides to the rows.
  const overrideOf = useFlagOverrides();
  const { buildType, commitHash, buildVersion, buildNumber } = useBuildInfo();
  // A rejected open is reported to the error logger and goes no further, so the menu stays usable.
  const openGallery = () =>
    getLinking()
      .openURL(GALLERY_URL)
      .catch((error: unknown) => ErrorLoggerService.notify(error, { context: 'DebugMenu' }));
  return (
    <ScrollView testID={DebugMenuTestID.root} contentContainerStyle={styles.content}>
      <Text variant="heading-md">Build</Text>
      <Text variant="body-sm" testID={DebugMenuTestID.buildInfo}>
        {`${buildType || 'unknown'} · ${buildVersion} (${buildNumber}) · ${commitHash || 'no commit'}`}
      </Text>
      <Pressable
        accessibilityRole="link"
        testID={DebugMenuTestID.gallery}
        onPress={openGallery}
        style={styles.target}
      >
        <Text variant="body-md">Component gallery</Text>
      </Pressable>

      <Text variant="heading-md">Feature flags</Text>
      {Object.values(FeatureFlags).map((flag) => (
        <FlagRow key={flag.key} flag={flag} override={overrideOf(flag)} />
      ))}

      <Text variant="heading-md">Experiments</Text>
      {Object.entries(Experiments).map(([name, experiment]) => (
        <ExperimentRow
          key={experiment.handle}
          name={name}
          handle={experiment.handle}
          variants={experiment.variants}
        />
      ))}
    </ScrollView>
  );
}

/**
 * chipSelected comes after chip in the style array, so its border colour wins while the size and
 * padding of chip remain.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  // Every control is at least 44 points in both directions, as elsewhere in the app.
  target: { minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  grow: { flex: 1 },
  reset: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#d4d4d4',
  },
  chipSelected: { borderColor: '#303030', backgroundColor: '#f1f1f1' },
});
