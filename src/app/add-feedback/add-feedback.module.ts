/*
 * Gives the lazily loaded review form an empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddFeedbackPage } from './add-feedback.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AddFeedbackPage }])] })
export class AddFeedbackPageModule {}
