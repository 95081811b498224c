export { ExperienceBar } from './ExperienceBar';
