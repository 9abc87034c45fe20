/** This area's screens that open after the first screen; they come with the later bundle. */
export { ChooseCarPage } from './ChooseCarPage';
export { ChooseCarNextPage } from './ChooseCarNextPage';
export { ChooseCarLastPage } from './ChooseCarLastPage';
