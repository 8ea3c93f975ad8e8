import { useNavigation } from '@react-navigation/native';
import { useTradovaStackRouteParams } from '@app/shell/navigation/useTradovaStackRouteParams';
import { Model3DPreviewComponent } from './Model3DPreviewComponent';

export default function ModelPreviewScreen() {
  const params = useTradovaStackRouteParams('ModelPreview');
  const navigation = useNavigation();
  return (
    <Model3DPreviewComponent
      modelUrl={typeof params?.modelUrl === 'string' ? params.modelUrl : ''}
      onClose={() => navigation.goBack()}
    />
  );
}
