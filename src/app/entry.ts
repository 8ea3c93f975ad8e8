// The features register before the shell's entry starts the first root component.
import './features';
import '@app/app/start';
