/*
 * Makes `EmiPage` the screen at the root of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmiPage } from './emi.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EmiPage }])] })
export class EmiPageModule {}
