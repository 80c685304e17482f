export { RecommendedSection, type RecommendedSectionProps } from './RecommendedSection';
