import { defineRoutes, screen } from '@/core/router/routeList';

/** The screens of workbench, marketplace, search, favourites, sharing and posters. */
export const workbenchRoutes = defineRoutes({
  PosterListPage: screen(() => import('./PosterListPage').then((m) => m.PosterListPage)),
  PosterEditPage: screen(() => import('./PosterEditPage').then((m) => m.PosterEditPage)),
  SystemPage: screen(() => import('./SystemPage').then((m) => m.SystemPage)),
  ExaminationPage: screen(() => import('./ExaminationPage').then((m) => m.ExaminationPage)),
  FashionablePage: screen(() => import('./FashionablePage').then((m) => m.FashionablePage)),
  SearchPage: screen(() => import('./SearchPage').then((m) => m.SearchPage)),
  SearchResultPage: screen(() => import('./SearchResultPage').then((m) => m.SearchResultPage)),
  AllCar: screen(() => import('./AllCar').then((m) => m.AllCar)),
  CarCollection: screen(() => import('./CarCollection').then((m) => m.CarCollection)),
  ShareHomePage: screen(() => import('./ShareHomePage').then((m) => m.ShareHomePage)),
  // "share-car" is the share sheet's address.
  ShareCarPage: screen(() => import('./ShareCarPage').then((m) => m.ShareCarPage), {
    path: 'share-car-picker',
  }),
});
