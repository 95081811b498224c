export * from './FAQStories';
export { getFAQStories } from './getFAQStories';
export { Intro, type IntroProps } from './Intro';
