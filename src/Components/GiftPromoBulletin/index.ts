export * from './GiftPromoBulletin';
