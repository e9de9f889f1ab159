/*
 * Gives the lazily loaded bikes screen an empty path below /bikes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BikesPage } from './bikes.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BikesPage }])] })
export class BikesPageModule {}
