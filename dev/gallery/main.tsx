import { createRoot } from 'react-dom/client';
import { setPlatform } from '@app/native/platform';
import { registerNativeModules } from '@app/native/registry';
import { createDialogPresenter } from '../modules/dialogs';
import { OverlayStack } from '../overlays';
import { GalleryPage } from './GalleryPage';
import { readGallerySettings } from './gallerySettings';

const settings = readGallerySettings(window.location.search);
setPlatform({ os: settings.os, fontScale: settings.fontScale, boldText: settings.bold });

const overlays = new OverlayStack();
registerNativeModules({ DialogPresenter: createDialogPresenter(overlays) });

const element = document.getElementById('gallery');
if (element) createRoot(element).render(<GalleryPage initial={settings} overlays={overlays} />);
