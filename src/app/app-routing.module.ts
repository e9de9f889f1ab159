/*
 * Maps the app's addresses to screens and loads the code of each screen separately. For /bikes,
 * the router imports BikesPageModule, whose own route has an empty path and shows BikesPage. A new
 * screen needs an entry here as well as a module of its own.
 */
import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, type Routes } from '@angular/router';
import { blankRoute } from './fresh-start';

/**
 * The router takes the first match, so the order counts: '**' matches any address and must stay
 * last, or blankRoute would be sent to /home. The empty path needs pathMatch 'full' because an
 * empty prefix fits every address.
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'list', loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule) },
  {
    path: 'bikes',
    loadChildren: () => import('./bikes/bikes.module').then((m) => m.BikesPageModule),
  },
  {
    path: 'scooters',
    loadChildren: () => import('./scooters/scooters.module').then((m) => m.ScootersPageModule),
  },
  {
    path: 'details',
    loadChildren: () => import('./details/details.module').then((m) => m.DetailsPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'feedback',
    loadChildren: () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('./contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'buy-contact',
    // The enquiry form takes its title from the query string, as in /buy-contact?title=Dash.
    loadChildren: () =>
      import('./buy-contact/buy-contact.module').then((m) => m.BuyContactPageModule),
  },
  {
    path: 'add-feedback',
    loadChildren: () =>
      import('./add-feedback/add-feedback.module').then((m) => m.AddFeedbackPageModule),
  },
  {
    path: 'customer-add',
    loadChildren: () =>
      import('./customer-add/customer-add.module').then((m) => m.CustomerAddPageModule),
  },
  {
    path: 'customer-list',
    loadChildren: () =>
      import('./customer-list/customer-list.module').then((m) => m.CustomerListPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'forgot',
    loadChildren: () => import('./forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  {
    path: 'search-result',
    loadChildren: () =>
      import('./search-result/search-result.module').then((m) => m.SearchResultPageModule),
  },
  { path: 'emi', loadChildren: () => import('./emi/emi.module').then((m) => m.EmiPageModule) },
  { path: 'otp', loadChildren: () => import('./otp/otp.module').then((m) => m.OtpPageModule) },
  blankRoute,
  { path: '**', redirectTo: '/home' },
];

/**
 * PreloadAllModules fetches the lazy modules in the background after the first navigation, so the
 * first screen does not wait for them and later ones usually open without a download. forRoot sets
 * up the router itself and belongs in the root module; screens use forChild.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
