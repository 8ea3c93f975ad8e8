/*
 * Starts the gallery: reads the settings from the address, applies locale and platform, registers
 * the dialog presenter and renders the page.
 */
import { createRoot } from 'react-dom/client';
import { I18n } from '@app/core/i18n';
import { setPlatform } from '@app/native/platform';
import { registerNativeModules } from '@app/native/registry';
import { createDialogPresenter } from '../../host/modules/dialogs';
import { OverlayStack } from '../../host/overlays';
import { GalleryPage } from './GalleryPage';
import { readGallerySettings } from './gallerySettings';
import { applyDevLocale } from '../devLocale';

const settings = readGallerySettings(window.location.search);
const locale = applyDevLocale();
// Comes before rendering because the page reads the platform while it draws.
setPlatform({ os: settings.os, fontScale: settings.fontScale, boldText: settings.bold });

/**
 * The presenter and the page must share this one stack, so that dialogs put on it are the ones the
 * page draws.
 */
const overlays = new OverlayStack();
registerNativeModules({ DialogPresenter: createDialogPresenter(overlays) });

const element = document.getElementById('gallery');
if (element) {
  createRoot(element).render(
    <I18n locale={locale}>
      <GalleryPage initial={settings} overlays={overlays} />
    </I18n>,
  );
}
