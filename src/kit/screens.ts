/** This area's screens that open after the first screen; they come with the later bundle. */
export { ImagePreviewPage } from './image/ImagePreviewPage';
export { TessWebView } from './web/TessWebView';
export { ChooseCityPage } from './chooser/ChooseCityPage';
export { CarThreeCityListPage } from './chooser/CarThreeCityListPage';
export { SuccessFailureRoute } from './result/SuccessFailurePage';
