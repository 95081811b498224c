export { CHIP_GAP, TopicsTab, TopicsTexts } from './TopicsTab';
