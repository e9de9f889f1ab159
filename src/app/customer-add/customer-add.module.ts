/*
 * Maps the empty child path to `CustomerAddPage`, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CustomerAddPage } from './customer-add.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CustomerAddPage }])] })
export class CustomerAddPageModule {}
