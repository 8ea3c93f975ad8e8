// The features register before the app starts its first root component.
import './features';
import '@app/app/start';
