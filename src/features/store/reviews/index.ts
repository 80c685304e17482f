export { ReviewsController } from './ReviewsController';
export { reviewsProvider } from './reviewsProvider';
export { ReviewsSection } from './ReviewsSection';
export { registerReviewsService, reviewsServiceNamed, type Review, type ReviewsFetch, type ReviewsPage, type ReviewsService } from './reviewsService';
