/*
 * Maps the empty child path to SearchResultPage, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchResultPage } from './search-result.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SearchResultPage }])] })
export class SearchResultPageModule {}
