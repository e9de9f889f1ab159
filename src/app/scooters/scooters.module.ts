/*
 * Maps the empty child path to ScootersPage, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScootersPage } from './scooters.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ScootersPage }])] })
export class ScootersPageModule {}
