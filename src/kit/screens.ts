/** This area's screens that open after the first screen; they come with the later bundle. */
export { ImagePreviewPage } from './image/ImagePreviewPage';
export { CarManagePhotoPage } from './photo/CarManagePhotoPage';
export { TessWebView } from './web/TessWebView';
export { ChooseCarPage } from './chooser/ChooseCarPage';
export { ChooseCarNextPage } from './chooser/ChooseCarNextPage';
export { ChooseCarLastPage } from './chooser/ChooseCarLastPage';
export { ChooseCityPage } from './chooser/ChooseCityPage';
export { CarThreeCityListPage } from './chooser/CarThreeCityListPage';
export { SuccessFailureRoute } from './result/SuccessFailurePage';
