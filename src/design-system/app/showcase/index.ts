export { Story, StorySection, StorybookContainer } from './Story';
export type { StoryProps, StorySectionProps, StorybookContainerProps } from './Story';
