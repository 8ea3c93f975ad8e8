/*
 * Connects the 3D viewer to the navigation stack: the model URL comes from the route, closing goes
 * back one screen, and the header shows a translated media type.
 */
import { useNavigation } from '@react-navigation/native';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMediaPreviewLayoutI18n } from '../preview/usePreviewI18n';
import { Model3DPreviewComponent } from './Model3DPreviewComponent';

/** Drawn with the push that opens the screen; it names what is shown, not the route. */
export const header = titledHeader(function useModelPreviewTitle() {
  const [i18n] = useMediaPreviewLayoutI18n();
  return i18n.translate('MediaPreviewLayout.mediaType.model3d');
});

/**
 * `modelUrl` is checked at run time, because the declared param type does not guarantee what a
 * route was opened with.
 */
export default function ModelPreviewScreen() {
  const params = useTradovaStackRouteParams<'ModelPreview'>();
  const navigation = useNavigation();
  return (
    <Model3DPreviewComponent
      modelUrl={typeof params?.modelUrl === 'string' ? params.modelUrl : ''}
      onClose={() => navigation.goBack()}
    />
  );
}
