import { useNavigation } from '@react-navigation/native';
import { CancelHeaderButton } from './HeaderButton';

/**
 * "Cancel" that leaves the route. It reads the navigation of the route whose bar draws it, so a screen
 * module's header can hold it and the bar is drawn whole with the push.
 */
export function CancelBackHeaderButton(props: {
  readonly testID?: string;
  readonly iosPrefersText?: boolean;
}) {
  const navigation = useNavigation();
  return <CancelHeaderButton {...props} onPress={() => navigation.goBack()} />;
}
