export * from './illustrations';
export * from '../icons/drawnIcons';
