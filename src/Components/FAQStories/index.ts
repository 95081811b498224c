export * from './FAQStories';
