export { Card, cardLook, type CardProps } from './Card';
export {
  HomeCard,
  Header as HomeCardHeader,
  SectionHeader as HomeCardSectionHeader,
  Action as HomeCardAction,
  FooterWithActions,
  type HomeCardProps,
  type CardAction,
} from './HomeCard';
export { SectionContext, SectionContextProvider } from './SectionContext';
export { LineItem, ImageWithBadge, type LineItemProps, type DetailLine } from './LineItem';
export {
  Illustration,
  illustrationSizeToThemeKey,
  illustrationSide,
  type IllustrationProps,
} from './Illustration';
