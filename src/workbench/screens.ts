/** This area's screens that open after the first screen; they come with the later bundle. */
export { PosterListPage } from './PosterListPage';
export { PosterEditPage } from './PosterEditPage';
export { SystemPage } from './SystemPage';
export { ExaminationPage } from './ExaminationPage';
export { FashionablePage } from './FashionablePage';
export { SearchPage } from './SearchPage';
export { SearchResultPage } from './SearchResultPage';
export { AllCar } from './AllCar';
export { CarCollection } from './CarCollection';
export { ShareHomePage } from './ShareHomePage';
export { ShareCarPage } from './ShareCarPage';
