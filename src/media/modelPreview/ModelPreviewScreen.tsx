import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMediaPreviewLayoutI18n } from '../preview/usePreviewI18n';
import { Model3DPreviewComponent } from './Model3DPreviewComponent';

export default function ModelPreviewScreen() {
  const params = useTradovaStackRouteParams<'ModelPreview'>();
  const navigation = useNavigation();
  const [i18n] = useMediaPreviewLayoutI18n();
  // The header names what is shown, not the route.
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('MediaPreviewLayout.mediaType.model3d') });
  }, [navigation, i18n]);
  return (
    <Model3DPreviewComponent
      modelUrl={typeof params?.modelUrl === 'string' ? params.modelUrl : ''}
      onClose={() => navigation.goBack()}
    />
  );
}
