import { Component, inject } from '@angular/core';
import { type Route, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { NavController } from '@ionic/angular/nav-controller';

/**
 * Leaves a new instance of the screen at `url` alone on the stack. The kit's own root navigation
 * would hand back a kept instance with its old parameters, and does nothing when that screen is on
 * top, so the stack is first emptied onto a blank screen.
 */
export async function startAfresh(nav: NavController, url: string): Promise<void> {
  await nav.navigateRoot('/blank', { skipLocationChange: true });
  await nav.navigateRoot(url);
}

@Component({ selector: 'app-blank', imports: [IonContent], template: '<ion-content />' })
class BlankPage {}

export const blankRoute: Route = {
  path: 'blank',
  component: BlankPage,
  // Not an address that anyone can open.
  canMatch: [() => inject(Router).currentNavigation()?.extras.skipLocationChange === true],
};
