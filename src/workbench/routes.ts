import { defineRoutes, laterScreensOf } from '@/core/router/routeList';

const laterScreen = laterScreensOf('start');

/** The screens of workbench, marketplace, search, favourites, sharing and posters. */
export const workbenchRoutes = defineRoutes({
  PosterListPage: laterScreen('PosterListPage'),
  PosterEditPage: laterScreen('PosterEditPage'),
  SystemPage: laterScreen('SystemPage'),
  ExaminationPage: laterScreen('ExaminationPage'),
  FashionablePage: laterScreen('FashionablePage'),
  SearchPage: laterScreen('SearchPage'),
  SearchResultPage: laterScreen('SearchResultPage'),
  AllCar: laterScreen('AllCar'),
  CarCollection: laterScreen('CarCollection'),
  ShareHomePage: laterScreen('ShareHomePage'),
  // "share-car" is the share sheet's address.
  ShareCarPage: laterScreen('ShareCarPage', {
    path: 'share-car-picker',
  }),
});
