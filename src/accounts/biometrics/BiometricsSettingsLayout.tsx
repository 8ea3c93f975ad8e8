/*
 * Draws the biometrics settings from props alone: a banner when there is something to warn about,
 * the switch, and the list of auto-lock times, opened while the switch shows on. It keeps no state
 * of its own; presses leave through the send object and their effect returns as new props.
 * BiometricsSettingsLayout works out the switch position once and gives it to both the switch and
 * the list, so the two agree.
 */
import {
  Banner,
  Box,
  Cell,
  Collapsible,
  Divider,
  Option,
  ScrollView,
  Section,
  Switch,
  Text,
} from '@app/design-system';
import { TestID } from '../testIDs';
import { useBiometricsSettingsi18n } from '../useAccountsI18n';
import { AUTO_LOCK_TIMES_IN_MINUTES } from './constants';

export type AlertBannerType = 'BiometricsUnavailable' | 'PermanentLockout' | 'UserDeniedBiometricsAccess';

export interface BiometricsSettingsSend {
  readonly onEnableBiometricsPress: (value: boolean) => void;
  readonly onAutoLockTimeInMinutesSelect: (minutes: number) => void;
  readonly onGoToSettingsButtonPress: () => void;
}

export interface BiometricsSettingsLayoutProps {
  readonly isAutoLockEnabled?: boolean;
  readonly autoLockTimeInMinutes?: number;
  readonly alertBannerType?: AlertBannerType;
  readonly send: BiometricsSettingsSend;
}

const LAYOUT = 'Biometrics.biometricsSettings.layout';
const OPTIONS = 'Biometrics.Settings.Layout.AutoLockOptionsList';

/**
 * Maps minutes to the last part of a translation key. Each time in AUTO_LOCK_TIMES_IN_MINUTES
 * needs an entry here: the Record<number, string> type does not catch a gap, and an added 15
 * without a label would ask for a key ending in ".undefined".
 */
const OPTION_LABELS: Readonly<Record<number, string>> = {
  0: 'immediately',
  1: 'oneMinute',
  2: 'twoMinutes',
  5: 'fiveMinutes',
  10: 'tenMinutes',
};

export function AlertBanner({ type, send }: { type?: AlertBannerType; send: BiometricsSettingsSend }) {
  const [i18n] = useBiometricsSettingsi18n();
  // The banners with a button differ in their label only; both presses end in
  // onGoToSettingsButtonPress.
  const action = (key: string) => ({ label: i18n.translate(key), onPress: send.onGoToSettingsButtonPress });
  if (type === 'BiometricsUnavailable')
    return (
      <Banner
        type="warning"
        title={i18n.translate(`${LAYOUT}.biometricsUnavailableWarningBanner.title`)}
        action={action(`${LAYOUT}.biometricsUnavailableWarningBanner.button.title`)}
      />
    );
  // This banner carries no action, so its title is all that is offered during a lockout.
  if (type === 'PermanentLockout')
    return (
      <Banner
        type="critical"
        title={i18n.translate(`${LAYOUT}.permanentBiometricsLockoutErrorBanner.title`)}
      />
    );
  if (type === 'UserDeniedBiometricsAccess')
    return (
      <Banner
        type="critical"
        title={i18n.translate(`${LAYOUT}.userDeniedBiometricsAccessErrorBanner.title`)}
        action={action(`${LAYOUT}.userDeniedBiometricsAccessErrorBanner.button.title`)}
      />
    );
  return null;
}

export function EnableBiometricsCell({
  isSwitchOn,
  isSwitchDisabled,
  onPress,
}: {
  isSwitchOn: boolean;
  isSwitchDisabled: boolean;
  onPress: (value: boolean) => void;
}) {
  const [i18n] = useBiometricsSettingsi18n();
  const label = i18n.translate(`${LAYOUT}.enableBiometricsButton.title`);
  return (
    <Cell
      accessibilityLabel={label}
      accessory={
        <Switch
          checked={isSwitchOn}
          disabled={isSwitchDisabled}
          action={onPress}
          accessibilityLabel={label}
          testID={TestID.BiometricsSettingsScreen.enable}
        />
      }
    >
      <Text variant="body-md">{label}</Text>
    </Cell>
  );
}

export function Header() {
  const [i18n] = useBiometricsSettingsi18n();
  return (
    <>
      <Divider />
      <Section.Header title={i18n.translate(`${OPTIONS}.header`)} />
    </>
  );
}

/**
 * Values are compared as strings, and an undefined selectedValue leaves every option unmarked.
 */
export function Body({
  data,
  selectedValue,
  onChange,
}: {
  data: readonly { value: string; label: string }[];
  selectedValue?: string;
  onChange: (value: string) => void;
}) {
  return (
    <>
      {data.map((option) => (
        <Option
          key={option.value}
          value={option.value}
          label={option.label}
          selected={option.value === selectedValue}
          onPress={onChange}
        />
      ))}
    </>
  );
}

export function Footer() {
  const [i18n] = useBiometricsSettingsi18n();
  return (
    <Box padding="400">
      <Text variant="body-sm" color="text-secondary">
        {i18n.translate(`${OPTIONS}.footer`)}
      </Text>
    </Box>
  );
}

export function AutoLockOptionsList({
  isBiometricsEnabled,
  autoLockTimeInMinutes,
  send,
}: {
  isBiometricsEnabled: boolean;
  autoLockTimeInMinutes?: number;
  send: BiometricsSettingsSend;
}) {
  const [i18n] = useBiometricsSettingsi18n();
  // The options work with strings, so minutes become text here and Number turns them back in
  // onChange: 5 is listed as "5" and sent as 5.
  const data = AUTO_LOCK_TIMES_IN_MINUTES.map((minutes) => ({
    value: String(minutes),
    label: i18n.translate(`${OPTIONS}.Values.${OPTION_LABELS[minutes]}`),
  }));
  // Only an offered time can be marked: a stored 3, or undefined while there is no value yet,
  // finds nothing and selects no option. The check below compares with undefined because 0 is a
  // real choice, and a truthiness test would drop it.
  const selected = AUTO_LOCK_TIMES_IN_MINUTES.find((minutes) => minutes === autoLockTimeInMinutes);
  return (
    <Collapsible open={isBiometricsEnabled}>
      <Header />
      <Body
        data={data}
        selectedValue={selected === undefined ? undefined : String(selected)}
        onChange={(value) => send.onAutoLockTimeInMinutesSelect(Number(value))}
      />
      <Footer />
    </Collapsible>
  );
}

export function BiometricsSettingsLayout({
  isAutoLockEnabled = false,
  autoLockTimeInMinutes,
  alertBannerType,
  send,
}: BiometricsSettingsLayoutProps) {
  // Unavailable biometrics draw the switch off and close the list whatever the preference says.
  // This affects the drawing only; the stored preference is not written.
  const unavailable = alertBannerType === 'BiometricsUnavailable';
  const isSwitchOn = unavailable ? false : isAutoLockEnabled;
  // Denied access disables the switch but keeps its position, so with auto-lock on the list of
  // times stays open. A permanent lockout leaves the switch usable.
  const isSwitchDisabled = unavailable || alertBannerType === 'UserDeniedBiometricsAccess';
  return (
    <ScrollView>
      <AlertBanner type={alertBannerType} send={send} />
      <EnableBiometricsCell
        isSwitchOn={isSwitchOn}
        isSwitchDisabled={isSwitchDisabled}
        onPress={send.onEnableBiometricsPress}
      />
      <AutoLockOptionsList
        isBiometricsEnabled={isSwitchOn}
        autoLockTimeInMinutes={autoLockTimeInMinutes}
        send={send}
      />
    </ScrollView>
  );
}
