/*
 * Maps the empty child path to `CustomerListPage`, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CustomerListPage } from './customer-list.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CustomerListPage }])] })
export class CustomerListPageModule {}
