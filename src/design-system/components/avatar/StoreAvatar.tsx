import { memo } from 'react';
import { View } from 'react-native';
import { createTranslations, useI18n } from '@app/core/i18n';
import { isIOS, usePlatform } from '@app/native/platform';
import { Avatar, type AvatarProps } from './Avatar';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { useIsiPhoneLandscape } from '../../foundations/safeArea/useIsiPhoneLandscape';
import { NavigationReactHeaderItem } from './navigationReactHeaderItem';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The store's (or an account's) avatar in a toolbar, with a touch area widened on every side. */
export const StoreAvatar = memo(function StoreAvatar(props: AvatarProps) {
  const theme = useTheme();
  const [i18n] = useI18n({ id: 'StoreAvatar_4h1x2m', fallback: en, translations });
  return (
    <Avatar
      imageBorderColor="bg"
      imageBackgroundColor="bg"
      accessibilityLabel={i18n.translate('Toolbar.StoreAvatar.accessibilityLabel')}
      {...props}
      hitSlop={theme.spacing['400']}
    />
  );
});

/** The avatar as a navigation header button, sized and offset for each platform's header. */
export const AvatarHeaderButton = memo(function AvatarHeaderButton(props: AvatarProps) {
  const theme = useTheme();
  const ios = isIOS(usePlatform());
  const landscape = useIsiPhoneLandscape();
  return (
    <NavigationReactHeaderItem>
      <View
        testID="avatar-header-button"
        style={{
          justifyContent: 'center',
          height: theme.dimensions.minimalHitArea,
          // The bar gives a leading item no inset of its own; this keeps the avatar's touch area on screen.
          marginStart: theme.spacing['400'],
          ...(ios ? { marginTop: landscape ? -8 : -2 } : { paddingRight: theme.spacing['200'] }),
        }}
      >
        <StoreAvatar
          shadow={props.type === 'store'}
          {...props}
          size={landscape ? 'extraSmall' : 'small'}
          hitSlop={theme.spacing['400']}
          fontScaling={false}
        />
      </View>
    </NavigationReactHeaderItem>
  );
});
