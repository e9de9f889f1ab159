/*
 * Gives the lazily loaded enquiry form an empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BuyContactPage } from './buy-contact.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BuyContactPage }])] })
export class BuyContactPageModule {}
